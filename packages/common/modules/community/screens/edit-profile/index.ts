export { CommunityEditProfileScreen } from './CommunityEditProfileScreen';
