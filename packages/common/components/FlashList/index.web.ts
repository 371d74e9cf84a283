// In the browser FlashList is a chunk of its own: many feature chunks show lists, and what they
// share would otherwise be loaded with the first screen.
export { FlashList } from './LazyFlashList';
