import RootSiblings from 'react-native-root-siblings';

import { PageOverlay } from './PageOverlay';

// The busy cover above the whole app (through the root siblings host), taking every touch until
// the returned remover runs. Calling the remover again does nothing.
export const showPageOverlay = (): (() => void) => {
  const sibling = new RootSiblings(<PageOverlay />);
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    sibling.destroy();
  };
};
