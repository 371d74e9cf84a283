export {
  SubscriptionCancelForm,
  type SubscriptionCancelFormProps,
  type SubscriptionCancelValues,
} from './SubscriptionCancelForm';
