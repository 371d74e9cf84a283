export {
  ProviderCreateChatButton,
  type ProviderCreateChatButtonProps,
} from './ProviderCreateChatButton';
export { providerButtonStyles } from './providerButtonStyles';
