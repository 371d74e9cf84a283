// No user id: the whole cache is emptied whenever a session ends.
export const getLoadOrderCacheKey = (orderId: number) => ['order', orderId];
