import type { ReactNode } from 'react';
import { View } from 'react-native';

import { compactChildren } from '../utils/compactChildren';

export type ChildrenSpacerProps = {
  children?: ReactNode;
  // "vertical" spaces above each item but the first; any other value, to the left
  type?: 'vertical' | 'horizontal' | (string & {});
  spacing?: number;
};

// Puts an even space between its children; the parent's layout decides row or column.
export const ChildrenSpacer = ({
  children,
  type = 'vertical',
  spacing = 16,
}: ChildrenSpacerProps) => {
  const margin = type === 'vertical' ? 'marginTop' : 'marginLeft';
  return (
    <>
      {compactChildren(children).map((child, index) => (
        <View key={index} style={index > 0 ? { [margin]: spacing } : undefined}>
          {child}
        </View>
      ))}
    </>
  );
};
