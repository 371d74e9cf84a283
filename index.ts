import './src/polyfills';

import { registerRootComponent } from 'expo';
// before any chunk is fetched: chunks fetched later wait for the shared one
import './src/bundling/sharedChunk';
import { createElement, type ComponentType } from 'react';
import { Platform } from 'react-native';
import { GestureRoot } from '@common/components/GestureRoot';

import App from './App';

// The kit gallery stands in for the app at /kit-gallery, in development builds and in builds
// made for the browser tests only.
const showKitGallery =
  (__DEV__ || process.env.EXPO_PUBLIC_KIT_GALLERY === '1') &&
  Platform.OS === 'web' &&
  globalThis.location?.pathname.startsWith('/kit-gallery');

const Content: ComponentType = showKitGallery
  ? // loaded only when asked for, so the app's own start never evaluates the gallery
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./src/dev/KitGallery') as typeof import('./src/dev/KitGallery')).KitGalleryRoot
  : App;

const Root = () =>
  createElement(GestureRoot, { style: { flex: 1 } }, createElement(Content));

registerRootComponent(Root);
