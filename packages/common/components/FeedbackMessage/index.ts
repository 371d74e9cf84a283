export { FeedbackMessage, type FeedbackIcon } from './FeedbackMessage';
