type Libraries = {
  'react-native-reanimated': typeof import('react-native-reanimated');
} & (typeof import('./formLibraries'))['formLibraries'];

// In the browser the animation library is a chunk of its own, and the form libraries another:
// each fetched once, kept once fetched (a failed fetch is tried again by the next caller).
const loaded: Partial<Libraries> = {};

const once = (fetch: () => Promise<Partial<Libraries>>) => {
  let loading: Promise<void> | undefined;
  return () =>
    (loading ??= fetch().then(
      (libraries) => {
        Object.assign(loaded, libraries);
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
};

export const loadReanimated = once(() =>
  import('react-native-reanimated').then((module) => ({ 'react-native-reanimated': module })),
);

const loadFormLibraries = once(() =>
  import('./formLibraries').then((module) => module.formLibraries),
);

// What a screen loaded on demand may draw with.
export const loadScreenLibraries = () =>
  Promise.all([loadReanimated(), loadFormLibraries()]).then(() => undefined);

export const loadedLibrary = <Name extends keyof Libraries>(name: Name) => loaded[name];
