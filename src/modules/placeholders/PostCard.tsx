// The community's post card, where screens first found its stand-in.
export { PostCard } from '@common/modules/community/components';
