import { StyleSheet, View } from 'react-native';

import { FloatingCard } from '@common/components/FloatingCard';
import Typography from '@common/components/Typography';

import type { Funnel } from '@/api/funnels/types';
import { AppointmentCard } from '@/components/AppointmentCard';
import { useAppointmentNavigation } from '@/modules/appointment/navigation';

import { sortUpcomingAppointments } from './sortUpcomingAppointments';

export const UpcomingAppointmentsList = ({ list }: { list: Funnel[] }) => {
  const { navigateToAppointmentFunnelOrDetail } = useAppointmentNavigation();
  return (
    <View style={styles.list}>
      {sortUpcomingAppointments(list).map((funnel) => (
        <FloatingCard
          key={funnel.id}
          onPress={() => navigateToAppointmentFunnelOrDetail(funnel)}
          testID={`upcoming-appointment-${funnel.id}`}
        >
          <AppointmentCard funnel={funnel} />
        </FloatingCard>
      ))}
    </View>
  );
};

export const UpcomingAppointments = ({ list }: { list: Funnel[] }) => (
  <View style={styles.section}>
    <Typography.Body style={styles.title}>Upcoming Appointments</Typography.Body>
    <UpcomingAppointmentsList list={list} />
  </View>
);

const styles = StyleSheet.create({
  section: { gap: 12 },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  list: { gap: 16 },
});
