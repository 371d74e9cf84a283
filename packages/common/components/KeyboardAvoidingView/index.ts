export {
  KeyboardAvoidingView,
  getKeyboardOffset,
  type KeyboardAvoidingViewProps,
} from './KeyboardAvoidingView';
