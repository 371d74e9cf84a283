export {
  MenuOption,
  getOptionBadgeWidth,
  type MenuOptionEntry,
  type MenuOptionProps,
} from './MenuOption';
