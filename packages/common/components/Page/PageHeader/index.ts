import { PageHeaderAccessories } from './PageHeaderAccessories';
import {
  PageHeaderAddButton,
  PageHeaderBackButton,
  PageHeaderHamburgerButton,
  PageHeaderPlusButton,
  PageHeaderSearchButton,
} from './PageHeaderButtons';
import { PageHeaderChatButtton } from './PageHeaderChatButton';
import { PageHeaderIconButton } from './PageHeaderIconButton';
import { PageHeaderTextButton } from './PageHeaderTextButton';
import { PageHeaderLogoTitle, PageHeaderTitle } from './PageHeaderTitles';

export { getBadgeText, getBadgeWidth } from './PageHeaderChatButton';

// The parts that navigators place in a screen header's left, title and right slots.
export const PageHeader = {
  Accessories: PageHeaderAccessories,
  AddButton: PageHeaderAddButton,
  BackButton: PageHeaderBackButton,
  ChatButton: PageHeaderChatButtton,
  HamburgerButton: PageHeaderHamburgerButton,
  LogoTitle: PageHeaderLogoTitle,
  PlusButton: PageHeaderPlusButton,
  SearchButton: PageHeaderSearchButton,
  TextButton: PageHeaderTextButton,
  Title: PageHeaderTitle,
  IconButton: PageHeaderIconButton,
} as const;
