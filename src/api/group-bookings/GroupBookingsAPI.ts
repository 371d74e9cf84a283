import { appConfig } from '@/config/appConfig';
import { buildUrl } from '@/utils/url';

import { api } from '../core/api';

import type { GroupBookingRequest } from './types';

export const GroupBookingsAPI = {
  requestGroup: async (request: GroupBookingRequest) => {
    await api(buildUrl({ url: appConfig.API_URL, uri: 'group-bookings/request' }), {
      method: 'POST',
      body: JSON.stringify(request),
    });
  },
};
