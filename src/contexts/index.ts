export { KeyboardContext } from './KeyboardContext';
export { NavigationContext } from './NavigationContext';
export { FeatureFlag, FeatureFlagsContext, FeatureFlagsProvider } from './FeatureFlagsContext';
export type { FeatureFlagKey, FeatureFlagRecord } from './FeatureFlagsContext';
export { PromptContext, PromptProvider } from './PromptContext';
export type { PromptRequest } from './PromptContext';
export { PushNotificationsContext, PushNotificationsProvider } from './PushNotificationsContext';
export { StreamContext, StreamProvider } from './StreamContext';
export {
  CommunityStackConfigContext,
  CommunityStackConfigProvider,
} from './CommunityStackConfigContext';
export { CommonContexts } from './CommonContexts';
export { IntakeDraftsContext } from './IntakeDraftsContext';
export { getCurrentRouteName } from './getCurrentRouteName';
