export { GroupBookingsAPI } from './GroupBookingsAPI';
export { useRequestGroupMutation } from './useRequestGroupMutation';
export type * from './types';
