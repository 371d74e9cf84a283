import type { ComponentType } from 'react';

// A component made when first drawn. In the browser the animation library's components can be
// made only once its chunk is in, so kit modules of the first load make theirs at first draw.
export const madeOnFirstUse = <Props extends object>(make: () => ComponentType<Props>) => {
  let made: ComponentType<Props> | undefined;
  const MadeOnFirstUse = (props: Props) => {
    // one component, made once and kept: no new component per draw
    const Component = (made ??= make());
    return <Component {...props} />;
  };
  return MadeOnFirstUse;
};
