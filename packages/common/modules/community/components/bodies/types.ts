/*
 * Gives the post bodies one shared props shape, with detailed optional.
 */
import type { CommunityPost } from '../../api/types';

export type PostBodyProps = { item: CommunityPost; detailed?: boolean };
