import './src/polyfills';

import { registerRootComponent } from 'expo';
// before any chunk is fetched: chunks fetched later wait for the shared one
import './src/bundling/sharedChunk';
import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { Platform } from 'react-native';
import { GestureRoot } from '@common/components/GestureRoot';

import App from './App';

// The kit gallery stands in for the app at /kit-gallery, in development builds and in builds
// made for the browser tests only.
const showKitGallery =
  (__DEV__ || process.env.EXPO_PUBLIC_KIT_GALLERY === '1') &&
  Platform.OS === 'web' &&
  globalThis.location?.pathname.startsWith('/kit-gallery');

// A chunk of its own. The condition is
// written out where the bundler folds it: a production build without the gallery drops the
// import, and with it the gallery's code from every chunk.
const KitGallery =
  __DEV__ || process.env.EXPO_PUBLIC_KIT_GALLERY === '1'
    ? lazy(() =>
        import('./src/dev/KitGallery').then((module) => ({ default: module.KitGalleryRoot })),
      )
    : undefined;

const Content: ComponentType =
  showKitGallery && KitGallery
    ? () => createElement(Suspense, { fallback: null }, createElement(KitGallery))
    : App;

const Root = () => createElement(GestureRoot, { style: { flex: 1 } }, createElement(Content));

registerRootComponent(Root);
