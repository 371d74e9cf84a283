/*
 * Shows the booking's address in a collapsible card, as the single text that formatAddress makes
 * from the whole funnel record.
 */
import Typography from '@common/components/Typography';

import type { Funnel } from '@/api/funnels/types';
import { formatAddress } from '@/utils/address';

import { AppointmentCollapsableCard } from './AppointmentCollapsableCard';

export const AppointmentAddress = ({ data }: { data: Funnel }) => (
  <AppointmentCollapsableCard title="Address">
    <Typography.Body>{formatAddress(data)}</Typography.Body>
  </AppointmentCollapsableCard>
);
