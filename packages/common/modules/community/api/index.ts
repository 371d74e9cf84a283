export { CommunityAPI } from './CommunityAPI';
export type { CreateOrEditPostArgs, UploadMediaArgs } from './CommunityAPI';
export * from './keys';
export * from './queries';
export type * from './types';
