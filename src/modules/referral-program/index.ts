export { ReferralProgramNavigator } from './ReferralProgramNavigator';
