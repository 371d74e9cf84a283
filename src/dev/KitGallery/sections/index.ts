import type { ComponentType } from 'react';

import { TypographySection } from './TypographySection';

export type GallerySection = { id: string; title: string; Component: ComponentType };

// One entry per group of kit components; the browser tests screenshot each.
export const SECTIONS: GallerySection[] = [
  { id: 'typography', title: 'Typography', Component: TypographySection },
];
