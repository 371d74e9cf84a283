import type { ComponentType } from 'react';

// On the phones the animation library is in the bundle: the component as it is.
// any component, generic ones too
export const withReanimated = <Component extends ComponentType<any>>(component: Component) =>
  component;
