import type { FlashListRef } from '@shopify/flash-list';
import { useState } from 'react';

// FlashList recycles cells between items; for the render in which the rows change (`rowKeys`
// differs) it must keep each cell on its item, or the moving cells would swap contents. The
// list is held as state (a callback ref) because it is asked during that render.
export const useMovingCells = <Item>(rowKeys: readonly string[]) => {
  const [list, setList] = useState<FlashListRef<Item> | null>(null);
  const signature = rowKeys.join('\n');
  const [drawn, setDrawn] = useState(signature);
  if (drawn !== signature) {
    setDrawn(signature);
    list?.prepareForLayoutAnimationRender();
  }
  return setList;
};
