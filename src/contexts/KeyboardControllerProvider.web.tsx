import type { ReactNode } from 'react';

// A browser draws no keyboard over the page: the keyboard controller stays out of its build.
export const KeyboardControllerProvider = ({ children }: { children: ReactNode }) => children;
