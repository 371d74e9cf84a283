import { getFunnelStepRoute, type FunnelRouteName } from '@/constants/funnel';

// The intake screen a booking's status names; every other status has nothing left to ask.
export const getFunnelScreenByStatus = (status: string | null | undefined): FunnelRouteName =>
  getFunnelStepRoute(status) ?? 'BookingComplete';
