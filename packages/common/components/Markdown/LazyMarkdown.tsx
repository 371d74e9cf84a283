import { lazy, Suspense } from 'react';

import type { MarkdownProps } from './Markdown';

const Loaded = lazy(() => import('./Markdown').then((module) => ({ default: module.Markdown })));

// The Markdown view, drawn once its chunk is in (the text then appears in place).
export const Markdown = (props: MarkdownProps) => (
  <Suspense fallback={null}>
    <Loaded {...props} />
  </Suspense>
);
