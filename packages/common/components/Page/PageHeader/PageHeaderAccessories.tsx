import type { ReactNode } from 'react';
import { View, type FlexAlignType, type StyleProp, type ViewStyle } from 'react-native';

import { ChildrenSpacer } from '../../ChildrenSpacer';

export type PageHeaderAccessoriesProps = {
  children?: ReactNode;
  spacing?: number;
  align?: FlexAlignType;
  style?: StyleProp<ViewStyle>;
};

export const PageHeaderAccessories = ({
  children,
  spacing = 16,
  align = 'stretch',
  style,
}: PageHeaderAccessoriesProps) => (
  <View style={[{ flexDirection: 'row', alignItems: align }, style]}>
    <ChildrenSpacer type="horizontal" spacing={spacing}>
      {children}
    </ChildrenSpacer>
  </View>
);
