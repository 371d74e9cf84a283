import './src/polyfills';

import { registerRootComponent } from 'expo';
// before any chunk is fetched: chunks fetched later wait for the shared one
import './src/bundling/sharedChunk';
import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { Platform } from 'react-native';
import { GestureRoot } from '@common/components/GestureRoot';

import App from './App';
import { loadScreenLibraries } from './src/bundling/libraries/loadLibraries';

// The kit gallery stands in for the app at /kit-gallery, in development builds and in builds
// made for the browser tests only.
const showKitGallery =
  (__DEV__ || process.env.EXPO_PUBLIC_KIT_GALLERY === '1') &&
  Platform.OS === 'web' &&
  globalThis.location?.pathname.startsWith('/kit-gallery');

// evaluated only when asked for, so the app's own start never evaluates the gallery, and once
// the libraries its pieces draw with are in
const KitGallery = lazy(() =>
  loadScreenLibraries().then(() => ({
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    default: (require('./src/dev/KitGallery') as typeof import('./src/dev/KitGallery'))
      .KitGalleryRoot,
  })),
);

const Content: ComponentType = showKitGallery
  ? () => createElement(Suspense, { fallback: null }, createElement(KitGallery))
  : App;

const Root = () =>
  createElement(GestureRoot, { style: { flex: 1 } }, createElement(Content));

registerRootComponent(Root);
