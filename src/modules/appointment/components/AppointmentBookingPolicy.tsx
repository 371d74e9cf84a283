/*
 * Shows the fixed cancelling and rescheduling rules in a collapsible card, one heading with its
 * bullets per entry.
 */
import { View } from 'react-native';

import { ChildrenSpacer } from '@common/components/ChildrenSpacer';

import { AppointmentCollapsableCard } from './AppointmentCollapsableCard';
import { BulletHeading, BulletList } from './BulletList';

/**
 * Plain text, not tied to cancellation.ts: the 48 hours and the $50 are written out again there,
 * so a change to either must be made in both places. The heading is also its block's React key and
 * must be unique.
 */
const POLICY = [
  {
    heading: 'Cancelling your Booking',
    bullets: [
      'You may cancel your booking up to 48 hours before the appointment time at no charge',
      'If you cancel within 48 hours, we will charge you a $50 cancellation fee.',
    ],
  },
  {
    heading: 'Rescheduling your booking',
    bullets: [
      'You may reschedule your booking (at no charge) up to 24 hours before the scheduled time.',
      'Rescheduling within 24 hours of the booking time will result in a $25 fee.',
    ],
  },
];

export const AppointmentBookingPolicy = () => (
  <AppointmentCollapsableCard title="Booking Policy">
    <ChildrenSpacer spacing={8}>
      {POLICY.map(({ heading, bullets }) => (
        <View key={heading}>
          <BulletHeading>{heading}</BulletHeading>
          <BulletList bullets={bullets} />
        </View>
      ))}
    </ChildrenSpacer>
  </AppointmentCollapsableCard>
);
