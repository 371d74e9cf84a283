import type { CommunityUser, Customer } from './types';

// The chat and community services name a user by `name`.
export const formatCommunityUser = (customer: Customer | null | undefined): CommunityUser =>
  customer ? { ...customer, name: customer.firstName } : {};
