// The app's components that several features share, one folder each.
export { AppointmentCard } from './AppointmentCard';
export { AppointmentSummary } from './AppointmentSummary';
export { default as CurrentAddress } from './CurrentAddress';
export { DeleteIcon } from './DeleteIcon';
export { LocationsList } from './LocationsList';
export { MultiCheckboxListItem } from './MultiCheckboxListItem';
export { NavigationHeaderRight } from './NavigationHeaderRight';
export { ProgressBar } from './ProgressBar';
export { ProviderCard } from './ProviderCard';
export {
  ProviderCreateChatButton,
  providerButtonStyles,
  type ProviderCreateChatButtonProps,
} from './ProviderCreateChatButton';
export { ProvidersList } from './ProvidersList';
export { RadioGroup, type RadioGroupOption, type RadioGroupProps } from './RadioGroup';
export { AddToCartButton, type AddToCartButtonProps } from './AddToCartButton';
export { BookByPhoneBanner } from './BookByPhoneBanner';
export { CartButton, type CartButtonProps } from './CartButton';
export { CouponItem, type CouponItemProps } from './CouponItem';
export { ChosenTimeBar } from './ChosenTimeBar';
export {
  SubscriptionCancelForm,
  type SubscriptionCancelFormProps,
  type SubscriptionCancelValues,
} from './SubscriptionCancelForm';
