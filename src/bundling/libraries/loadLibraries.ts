// On the phones the animation and form libraries are part of the bundle: nothing to fetch.
type Libraries = {
  'react-native-reanimated': typeof import('react-native-reanimated');
} & (typeof import('./formLibraries'))['formLibraries'];

export const loadReanimated = (): Promise<void> => Promise.resolve();

export const loadScreenLibraries = (): Promise<void> => Promise.resolve();

// Asked only by the browser's own modules; the phones import the libraries themselves.
export const loadedLibrary = <Name extends keyof Libraries>(
  _name: Name,
): Libraries[Name] | undefined => undefined;
