// The common kit: every screen imports its kit components from here. The page frame
// (PageErrorBoundary, PageLoader, PageHeader, ...) has its own index, ./Page.
export { AppNewVersionNotifier } from '@/root/AppNewVersionNotifier';

export { AppErrorBoundary, type AppErrorBoundaryProps } from './AppErrorBoundary';
export { BottomTab, type BottomTabItem, type BottomTabProps } from './BottomTab';
export {
  Button,
  IconRoundedButton,
  RadioItem,
  SquareButton,
  TouchableScale,
  type ButtonProps,
  type IconRoundedButtonProps,
  type RadioItemProps,
  type SquareButtonProps,
  type TouchableScaleProps,
} from './Button';
export { Calendar, type CalendarProps } from './Calendar';
export { Carousel, type CarouselState } from './Carousel';
export { ChildrenSpacer, type ChildrenSpacerProps } from './ChildrenSpacer';
export { CircularProgress, type CircularProgressProps } from './CircularProgress';
export { CollapsableCard, type CollapsableCardProps } from './CollapsableCard';
export { ConfigModal, type ConfigModalProps } from './ConfigModal';
export { EmptyMessage, type EmptyMessageProps } from './EmptyMessage';
export { FeedbackMessage } from './FeedbackMessage';
export { FloatingCard, type FloatingCardProps } from './FloatingCard';
export { KeyboardAvoidingView, type KeyboardAvoidingViewProps } from './KeyboardAvoidingView';
export { LabelValue, type LabelValueProps } from './LabelValue';
export { Link, type LinkProps } from './Link';
export { Lotties } from './Lotties';
export { Menu } from './Menu';
export { MenuOption, type MenuOptionEntry, type MenuOptionProps } from './MenuOption';
export {
  BottomContainer,
  BottomModal,
  Modal,
  type BottomContainerProps,
  type BottomModalProps,
  type ModalProps,
} from './Modal';
export { useRefreshControl, type UseRefreshControlOptions } from './RefreshControl';
export { SaleTopBanner, type SaleTopBannerProps } from './SaleTopBanner';
export { Segmented, type SegmentedOption, type SegmentedProps } from './Segmented';
export { Skeleton, type SkeletonProps } from './Skeleton';
export { Stars, type StarsProps } from './Stars';
export { VacationNotice, type Vacation } from './VacationNotice';

export { default as Typography } from './Typography';
export {
  APP_COLUMN_MAX_WIDTH,
  appWidthOf,
  COLORS,
  responsiveFontSize,
  responsiveHeight,
  responsiveWidth,
  useAppWidth,
} from './theme';

// The form kit is exported from its own index, ./Form; the Markdown view from ./Markdown.
