import type { ImageSourcePropType } from 'react-native';

// The kit's icons, drawn in svg/ and rendered to PNG by ../render-icons.ts. Monochrome icons are
// black on transparent so that a tint colours them.
export const ICONS = {
  'bottom-tab-chat': require('./bottom-tab-chat.png'),
  'bottom-tab-chat-selected': require('./bottom-tab-chat-selected.png'),
  'bottom-tab-community': require('./bottom-tab-community.png'),
  'bottom-tab-community-selected': require('./bottom-tab-community-selected.png'),
  'bottom-tab-home': require('./bottom-tab-home.png'),
  'bottom-tab-home-selected': require('./bottom-tab-home-selected.png'),
  'bottom-tab-more': require('./bottom-tab-more.png'),
  'bottom-tab-shop': require('./bottom-tab-shop.png'),
  'bottom-tab-shop-selected': require('./bottom-tab-shop-selected.png'),
  check: require('./check.png'),
  call: require('./call.png'),
  cart: require('./cart.png'),
  calendar: require('./calendar.png'),
  'chevron-down': require('./chevron-down.png'),
  'chevron-left': require('./chevron-left.png'),
  'chevron-right': require('./chevron-right.png'),
  clock: require('./clock.png'),
  close: require('./close.png'),
  'feedback-error': require('./feedback-error.png'),
  'feedback-success': require('./feedback-success.png'),
  heart: require('./heart.png'),
  'heart-outline': require('./heart-outline.png'),
  'list-filled': require('./list-filled.png'),
  location: require('./location.png'),
  'person-filled': require('./person-filled.png'),
  plus: require('./plus.png'),
  'plus-circle': require('./plus-circle.png'),
  search: require('./search.png'),
  'shopping-bag-percent': require('./shopping-bag-percent.png'),
  'sparkles-outline': require('./sparkles-outline.png'),
  share: require('./share.png'),
  star: require('./star.png'),
  'success-filled': require('./success-filled.png'),
  sun: require('./sun.png'),
  warning: require('./warning.png'),
} satisfies Record<string, ImageSourcePropType>;

export type IconName = keyof typeof ICONS;
