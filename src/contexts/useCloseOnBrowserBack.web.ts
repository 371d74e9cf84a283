import { useEffect, useRef } from 'react';

const OPEN_DIALOG = '__openDialog';

// An open dialog holds an entry of the browser's history, a copy of the page's own: the browser's
// Back takes that entry away and closes the dialog, leaving the screen under it as it was.
export const useCloseOnBrowserBack = (isOpen: boolean, close: () => void) => {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });

  useEffect(() => {
    if (!isOpen) return;
    const state: unknown = window.history.state;
    window.history.pushState({ ...(state as object), [OPEN_DIALOG]: true }, '');
    let wentBack = false;
    const onPopState = () => {
      wentBack = true;
      closeRef.current();
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      // closed otherwise: its entry goes too, unless the app has moved on from it
      const current = window.history.state as Record<string, unknown> | null;
      if (!wentBack && current?.[OPEN_DIALOG]) window.history.back();
    };
  }, [isOpen]);
};
