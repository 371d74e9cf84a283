import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Suspense } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '@common/components/theme';
import { SquareButton } from '@common/components/Button';
import { useRefreshControl } from '@common/components/RefreshControl';
import { PageErrorBoundary, PageLoader } from '@common/components/Page';

import { FunnelType } from '@/api/funnels/enums';
import { useLoadFunnel } from '@/api/funnels/useLoadFunnel';
import { type Funnel } from '@/api/funnels/types';
import { AppointmentCard } from '@/components/AppointmentCard';
import { LIST_SCROLL_INDICATOR_INSETS } from '@/constants/listScrollIndicatorInsets';
import type { AppointmentStackParamList } from '@/navigation/routes';
import { isPendingCustomerReview } from '@/utils/products';

import { AppointmentAddress } from './components/AppointmentAddress';
import { AppointmentBookingPolicy } from './components/AppointmentBookingPolicy';
import { AppointmentCareGuide } from './components/AppointmentCareGuide';
import { AppointmentPaymentList } from './components/AppointmentPaymentList';
import { AppointmentProviders } from './components/AppointmentProviders';
import { useCancelAppointment } from './useCancelAppointment';
import { useRescheduleAppointment } from './useRescheduleAppointment';

type Props = NativeStackScreenProps<AppointmentStackParamList, 'AppointmentDetails'>;

const SPACE = 16;

const Actions = ({ funnel, onReview }: { funnel: Funnel; onReview: () => void }) => {
  const cancel = useCancelAppointment(funnel);
  const { reschedule, isLoading: isRescheduling } = useRescheduleAppointment(funnel);
  const canReschedule = funnel.type !== FunnelType.COMPLEMENT && !funnel.isProductSubscription;
  return (
    <View>
      {isPendingCustomerReview(funnel) ? (
        <SquareButton style={styles.review} onPress={onReview}>
          Review this treatment
        </SquareButton>
      ) : null}
      <View style={styles.row}>
        {canReschedule ? (
          <View style={styles.cell}>
            <SquareButton color="white" isLoading={isRescheduling} onPress={reschedule}>
              Reschedule
            </SquareButton>
          </View>
        ) : null}
        {funnel.isCancellable ? (
          <View style={styles.cell}>
            <SquareButton onPress={cancel}>Cancel</SquareButton>
          </View>
        ) : null}
      </View>
    </View>
  );
};

const AppointmentDetails = ({ funnelId, onReview }: { funnelId: number; onReview: () => void }) => {
  const { data: funnel, refetch } = useLoadFunnel({ variables: { funnelId } });
  const { refreshControl } = useRefreshControl({ refetch });
  const insets = useSafeAreaInsets();
  if (!funnel) return null;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom || SPACE }]}
      scrollIndicatorInsets={LIST_SCROLL_INDICATOR_INSETS}
      refreshControl={refreshControl}
    >
      <View>
        <AppointmentCard
          funnel={funnel}
          imageBorderRadius={5}
          disableProductDescEllipsis
          style={styles.card}
        />
        {funnel.streetAddress ? <AppointmentAddress data={funnel} /> : null}
        <AppointmentProviders nurseUserId={funnel.nurseUserId} nurseName={funnel.nurseName} />
        <AppointmentCareGuide products={funnel.products} />
        {funnel.isProductSubscription ? null : <AppointmentBookingPolicy />}
        <AppointmentPaymentList funnel={funnel} />
      </View>
      <View style={styles.spacer} />
      <Actions funnel={funnel} onReview={onReview} />
    </ScrollView>
  );
};

export const AppointmentDetailsScreen = ({ route, navigation }: Props) => {
  const { funnelId } = route.params;
  return (
    <PageErrorBoundary>
      <Suspense fallback={<PageLoader />}>
        <AppointmentDetails
          funnelId={funnelId}
          onReview={() => navigation.navigate('AppointmentReview', { funnelId })}
        />
      </Suspense>
    </PageErrorBoundary>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  content: { flexGrow: 1, paddingTop: SPACE, paddingHorizontal: SPACE },
  card: { paddingBottom: SPACE, borderBottomWidth: 1, borderBottomColor: COLORS.cultured100 },
  spacer: { flexGrow: 1, minHeight: SPACE },
  review: { marginBottom: SPACE },
  row: { flexDirection: 'row', marginHorizontal: -8 },
  cell: { flex: 1, marginHorizontal: 8 },
});
