// Not part of the kit's main index. Lists import FlashList from here so that the browser build
// can fetch it with the first list instead of with the first screen.
export { FlashList } from '@shopify/flash-list';
