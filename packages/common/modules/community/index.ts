export * from './constants';
export * from './api';
export * from './utils';
export { Avatar, DEFAULT_AVATAR_ICON } from './components/Avatar';
export { AvatarWithLocation } from './components/AvatarWithLocation';
export { ReviewAvatar } from './components/ReviewAvatar';
export { ProfileBadges, TierBadge, VerifiedIcon } from './components/ProfileBadges';
