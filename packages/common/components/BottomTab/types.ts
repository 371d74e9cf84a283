import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ImageSourcePropType } from 'react-native';

export type BottomTabItem = {
  // shown under the icon; unique within the bar
  label: string;
  icon: ImageSourcePropType;
  // an item with it also shows its label and icon in the accent colour while selected
  iconSelected?: ImageSourcePropType;
  // the tab route the item stands for
  screen?: string;
  // the action of an item without screen
  onPress?: () => void;
  withBadge?: boolean;
  badgeCount?: number;
  badgePosition?: 'top' | 'bottom';
};

export type BottomTabNavigation = BottomTabBarProps['navigation'];
export type BottomTabState = BottomTabBarProps['state'];
