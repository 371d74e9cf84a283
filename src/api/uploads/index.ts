export { AwsAPI } from './AwsAPI';
