import { addMonths } from 'date-fns/addMonths';
import { startOfMonth } from 'date-fns/startOfMonth';
import { Suspense, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { ICONS } from '@common/assets';
import { Calendar } from '@common/components/Calendar';
import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';
import { PageErrorBoundary, PageLoader, PageSubHeader } from '@common/components/Page';
import { Avatar } from '@common/modules/community/components/Avatar';

import { handleAPIError } from '@/api/core/handleAPIError';
import { useJoinGroupMutation } from '@/api/carts/useJoinGroupMutation';
import { useLoadCartQuery } from '@/api/carts/useLoadCartQuery';
import { useLoadCustomer } from '@/api/customers/useLoadCustomer';
import { useLoadPartnerAvailableDates } from '@/api/partners/useLoadPartnerAvailableDates';
import { type PartnerAvailableDates, type PartnerSlotGroup } from '@/api/partners/types';
import { ChosenTimeBar } from '@/components/ChosenTimeBar';
import { formatDate } from '@/utils/date';
import { parseDate } from '@/utils/parseDate';

import { HourBox } from '../components/HourBox';
import { formatHour, getCartProductAnswers, getMonthRange } from '../partnerBooking';
import type { LocationsStackScreenProps } from '../types';

type Props = LocationsStackScreenProps<'LocationAvailability'>;

const dayKey = (day: Date) => formatDate(day, 'yyyy-MM-dd');

const LocationAvailabilityBody = ({ navigation, route }: Props) => {
  const { businessId, locationName, productIds, providerId } = route.params;
  const { data: customer } = useLoadCustomer();
  const { data: cart } = useLoadCartQuery();
  const [chosenDay, setChosenDay] = useState(() => new Date());
  const [chosenHour, setChosenHour] = useState('');
  const [chosenGroup, setChosenGroup] = useState<PartnerSlotGroup | null>(null);
  const month = useLoadPartnerAvailableDates({
    variables: { businessId, ...getMonthRange(chosenDay), productIds, providerId },
  });
  const { mutateAsync: joinGroup, isPending: isJoining } = useJoinGroupMutation();

  const clearHour = () => {
    setChosenHour('');
    setChosenGroup(null);
  };

  // each arriving answer that has dates moves the choice to its first date
  const [handledAnswer, setHandledAnswer] = useState<PartnerAvailableDates | undefined>();
  if (month.data && month.data !== handledAnswer) {
    setHandledAnswer(month.data);
    const first = parseDate(Object.keys(month.data)[0]);
    if (first) {
      setChosenDay(first);
      clearHour();
    }
  }

  const dates = Object.keys(month.data ?? {});
  const groups = month.data?.[dayKey(chosenDay)] ?? [];
  const isReady = Boolean(chosenHour && chosenGroup);

  const goToMonth = (offset: number) => {
    setChosenDay(startOfMonth(addMonths(chosenDay, offset)));
    clearHour();
  };

  const onContinue = async () => {
    if (!chosenGroup) return;
    try {
      const joined = await joinGroup({
        groupCode: chosenGroup.code,
        providerId: chosenGroup.provider.userId,
        products: productIds,
        date: dayKey(chosenDay),
        hour: chosenHour,
        answers: getCartProductAnswers(cart),
      });
      const cartId = Number(joined.id);
      if (customer?.isPatron) {
        navigation.navigate('Checkout', { screen: 'CheckoutHome', params: { cartId } });
      } else {
        navigation.navigate('Cart', { screen: 'PatronUpsell', params: { cartId } });
      }
    } catch (error) {
      handleAPIError(error);
    }
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Typography.H3 style={styles.bold}>{`Book at ${locationName}`}</Typography.H3>
        <PageSubHeader
          accessoryLeft={<PageSubHeader.BackButton onPress={() => goToMonth(-1)} />}
          accessoryRight={<PageSubHeader.NextButton onPress={() => goToMonth(1)} />}
        >
          <View style={styles.month}>
            <Image source={ICONS.calendar} style={styles.calendarIcon} />
            <Typography.H4 style={styles.bold}>{formatDate(chosenDay, 'MMMM yyyy')}</Typography.H4>
          </View>
        </PageSubHeader>
        <Calendar
          date={chosenDay}
          datesWithTimeSlots={dates}
          isLoading={month.isFetching}
          isInteractive={!month.isFetching}
          onChange={(day) => {
            setChosenDay(day);
            clearHour();
          }}
        />
        <View style={styles.dayBox}>
          <Typography.H4 style={styles.bold}>{formatDate(chosenDay, 'MMMM d, yyyy')}</Typography.H4>
          {!month.isFetching && dates.length === 0 ? (
            <Typography.Body>
              There are no dates available for the selected services on this month
            </Typography.Body>
          ) : null}
          {!month.isFetching && dates.length > 0 && groups.length === 0 ? (
            <Typography.Body>
              No available slots for this day. Please select another day.
            </Typography.Body>
          ) : null}
          {groups.map((group) => (
            <View key={group.code} style={styles.group}>
              <View style={styles.provider}>
                <Avatar source={group.provider.picture} size={20} />
                <Typography.Body style={styles.bold}>{group.provider.name}</Typography.Body>
              </View>
              <View style={styles.hours}>
                {(group.hours ?? [])
                  .filter(({ available }) => available)
                  .map((hour) => (
                    <HourBox
                      key={hour.hour}
                      hour={hour.display}
                      isSelected={hour.hour === chosenHour && group.code === chosenGroup?.code}
                      onPress={() => {
                        setChosenHour(hour.hour);
                        setChosenGroup(group);
                      }}
                    />
                  ))}
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
      {isReady ? (
        <ChosenTimeBar
          label={`${formatDate(chosenDay, 'MM/d/yyyy')} - ${formatHour(chosenHour)}`.toUpperCase()}
          onContinue={onContinue}
          isLoading={isJoining}
        />
      ) : null}
    </View>
  );
};

export const LocationAvailabilityScreen = (props: Props) => (
  <PageErrorBoundary>
    <Suspense fallback={<PageLoader />}>
      <LocationAvailabilityBody {...props} />
    </Suspense>
  </PageErrorBoundary>
);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 16 },
  bold: { fontWeight: '700' },
  month: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  calendarIcon: { width: 18, height: 18, tintColor: COLORS.brunswickGreen100 },
  dayBox: { gap: 12 },
  group: { gap: 8 },
  provider: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  hours: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
