/*
 * Lets a customer pick a free day and hour with one provider, or send preferred dates instead, and
 * writes the choice to the cart. The availability query yields a map whose keys are the days on
 * offer; the selected day drives the calendar, the arrow targets and the hours that can be
 * pressed. Both the bar with the chosen time and the booking sheet end in onPressContinue, which
 * saves the provider, then the schedule, and then picks the next screen. Several pieces of state
 * are corrected during render instead of in effects, each behind a condition that stops it from
 * repeating.
 */
import { useIsFocused } from '@react-navigation/native';
import { Suspense, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { ICONS } from '@common/assets';
import { Calendar } from '@common/components/Calendar';
import { COLORS } from '@common/components/theme';
import { SquareButton } from '@common/components/Button';
import Typography from '@common/components/Typography';
import { PageErrorBoundary, PageLoader, PageSubHeader } from '@common/components/Page';
import { useRefreshControl } from '@common/components/RefreshControl';

import { handleAPIError } from '@/api/core/handleAPIError';
import { useLoadCartQuery } from '@/api/carts/useLoadCartQuery';
import { useLoadCustomer } from '@/api/customers/useLoadCustomer';
import { useLoadUpcomingAvailabilityQuery } from '@/api/practitioners/useLoadUpcomingAvailabilityQuery';
import { useSetCartProviderMutation } from '@/api/carts/useSetCartProviderMutation';
import { useSetCartScheduleMutation } from '@/api/carts/useSetCartScheduleMutation';
import { useGetCurrentAddress } from '@/api/customer-operations/useGetCurrentAddress';
import { ChosenTimeBar } from '@/components/ChosenTimeBar';
import { formatDate } from '@/utils/date';
import { parseDate } from '@/utils/parseDate';

import type { ProvidersStackScreenProps } from '../types';

import {
  dayKey,
  formatHour,
  getAvailableHours,
  getDayTargets,
  getMonthTargets,
  HOUR_GRID,
} from './availabilityDates';
import { HourBox } from './HourBox';
import { SubmitBookingBottomModal } from './SubmitBookingBottomModal';

/**
 * Cuts the hour list into three rows of four: indexes 0 to 3, 4 to 7 and 8 to 11. An hour added
 * beyond the twelfth would need another slice to be shown.
 */
const GRID_ROWS = [HOUR_GRID.slice(0, 4), HOUR_GRID.slice(4, 8), HOUR_GRID.slice(8, 12)];

type Props = ProvidersStackScreenProps<'ProviderAvailability'>;

const ProviderAvailabilityBody = ({ navigation, route }: Props) => {
  const { providerId, providerName, straightToTheCheckout = false } = route.params;
  const { currentAddress } = useGetCurrentAddress();
  // Coordinates that are null or undefined are sent as 0, so the query variables are filled in
  // either way.
  const availabilityRead = useLoadUpcomingAvailabilityQuery({
    variables: { providerId, lat: currentAddress.lat ?? 0, lng: currentAddress.lng ?? 0 },
  });
  const cartRead = useLoadCartQuery();
  const { data: customer } = useLoadCustomer();
  const { mutateAsync: setCartProvider, isPending: isSettingProvider } =
    useSetCartProviderMutation();
  const { mutateAsync: setCartSchedule, isPending: isSettingSchedule } =
    useSetCartScheduleMutation();
  // Covers both mutations, so the bar and the sheet stay in their loading state across the two
  // consecutive saves.
  const isBusy = isSettingProvider || isSettingSchedule;
  // Pulling to refresh reloads the cart and the availability together; the customer record is not
  // part of it.
  const { refreshControl } = useRefreshControl({
    refetch: () => Promise.all([cartRead.refetch(), availabilityRead.refetch()]),
  });

  // The empty object lets the code below run before data exists, as hooks must be called in the
  // same order on every render and cannot follow an early return.
  const availability = availabilityRead.data ?? {};
  const dates = Object.keys(availability);
  // The initializer runs once, on mount, and takes the first key of the map, or today when no day
  // can be parsed. A later reload changes the dates on offer but leaves the selected day where it
  // is.
  const [selectedDate, setSelectedDate] = useState(() => parseDate(dates[0]) ?? new Date());
  const [selectedHour, setSelectedHour] = useState('');
  const availableHours = getAvailableHours(availability, selectedDate);
  // an hour that the selected day (or a reload) no longer offers is dropped
  if (selectedHour && !availableHours.includes(selectedHour)) setSelectedHour('');

  // the sheet opens by itself while nothing is free and closes when the screen is left
  const isFocused = useIsFocused();
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  // A count of -1 can never equal a real number of dates, so the check below also fires on the
  // first render. With no dates on a focused screen, -1 differs from 0 and the sheet opens at
  // once.
  const [sheetTrigger, setSheetTrigger] = useState({ count: -1, isFocused });
  if (sheetTrigger.count !== dates.length || sheetTrigger.isFocused !== isFocused) {
    // Recording the new values first is what ends the loop: React renders again right away, finds
    // both equal and skips this block. It also means a sheet opened by hand stays open until the
    // number of dates or the focus changes.
    setSheetTrigger({ count: dates.length, isFocused });
    if (!isFocused) setIsSheetOpen(false);
    else if (dates.length === 0) setIsSheetOpen(true);
  }

  const onRequestClose = () => {
    setIsSheetOpen(false);
    // With no dates there is nothing left to pick behind the sheet, so dismissing it leaves the
    // screen as well.
    if (dates.length === 0) navigation.goBack();
  };

  // Called without arguments it books the selected day and hour; with isRequest set it sends the
  // desired dates instead and ignores the selection in the grid.
  const onPressContinue = async (isRequest = false, desiredDates: string[] = []) => {
    try {
      // The calls run in sequence, so a rejected provider save means the schedule is not sent.
      await setCartProvider({ providerId });
      await setCartSchedule(
        isRequest
          ? { desiredDate: desiredDates }
          : { date: dayKey(selectedDate), hour: selectedHour },
      );
    } catch (error) {
      // After a failure the user stays here with the sheet and the selection untouched, and can
      // press again.
      handleAPIError(error);
      return;
    }
    setIsSheetOpen(false);
    // By default the flow goes on to the provider's services. With straightToTheCheckout set, a
    // patron cart or a paused patron goes to Checkout, and everyone else sees PatronUpsell first.
    if (!straightToTheCheckout) {
      navigation.navigate('ProviderServices', { providerId });
    } else if (cartRead.data?.customer?.isPatron || customer?.isPatronPaused) {
      navigation.navigate('Checkout');
    } else {
      navigation.navigate('Cart', { screen: 'PatronUpsell' });
    }
  };

  // Has to stay below the last hook of this component.
  if (!availabilityRead.data) return null;
  const dayTargets = getDayTargets(dates, selectedDate);
  const monthTargets = getMonthTargets(dates, selectedDate);
  // The targets may be null when there is no day to move to, and such a press is ignored. The
  // matching arrow is disabled in that case too.
  const select = (day: Date | null) => day && setSelectedDate(day);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} refreshControl={refreshControl}>
        <Typography.H3 style={styles.bold}>{`Book with ${providerName}`}</Typography.H3>
        <PageSubHeader
          accessoryLeft={
            <PageSubHeader.BackButton
              onPress={() => select(monthTargets.previous)}
              isDisabled={!monthTargets.previous}
            />
          }
          accessoryRight={
            <PageSubHeader.NextButton
              onPress={() => select(monthTargets.next)}
              isDisabled={!monthTargets.next}
            />
          }
        >
          <View style={styles.month}>
            <Image source={ICONS.calendar} style={styles.calendarIcon} />
            <Typography.H4 style={styles.bold}>
              {formatDate(selectedDate, 'MMMM yyyy')}
            </Typography.H4>
          </View>
        </PageSubHeader>
        <Calendar
          date={selectedDate}
          datesWithTimeSlots={dates}
          disableUnmarkedDates
          onChange={setSelectedDate}
        />
        <PageSubHeader
          accessoryLeft={
            <PageSubHeader.BackButton
              onPress={() => select(dayTargets.previous)}
              isDisabled={!dayTargets.previous}
            />
          }
          accessoryRight={
            <PageSubHeader.NextButton
              onPress={() => select(dayTargets.next)}
              isDisabled={!dayTargets.next}
            />
          }
        >
          <View style={styles.day}>
            <Typography.Body2>{formatDate(selectedDate, 'EEEE')}</Typography.Body2>
            <Typography.H3 style={styles.bold}>{formatDate(selectedDate, 'd')}</Typography.H3>
          </View>
        </PageSubHeader>
        <View style={styles.grid}>
          {GRID_ROWS.map((row) => (
            <View key={row[0]} style={styles.gridRow}>
              {row.map((hour) => (
                <HourBox
                  key={hour}
                  hour={hour}
                  isSelected={hour === selectedHour}
                  isDisabled={!availableHours.includes(hour)}
                  onPress={() => setSelectedHour(hour)}
                />
              ))}
            </View>
          ))}
        </View>
        <SquareButton color="white" onPress={() => setIsSheetOpen(true)}>
          Can’t find a time that works for you?
        </SquareButton>
      </ScrollView>
      {selectedHour ? (
        <ChosenTimeBar
          label={`${formatDate(selectedDate, 'MM/d/yyyy')} - ${formatHour(selectedHour)}`}
          onContinue={() => onPressContinue()}
          isLoading={isBusy}
        />
      ) : null}
      <SubmitBookingBottomModal
        isVisible={isSheetOpen}
        onRequestClose={onRequestClose}
        onPressContinue={onPressContinue}
        isLoading={isBusy}
      />
    </View>
  );
};

/**
 * The body is a separate component so that the boundaries sit above its queries: while it suspends
 * the loader is shown, and an error thrown during its render reaches PageErrorBoundary.
 */
export const ProviderAvailabilityScreen = (props: Props) => (
  <PageErrorBoundary>
    <Suspense fallback={<PageLoader />}>
      <ProviderAvailabilityBody {...props} />
    </Suspense>
  </PageErrorBoundary>
);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 16 },
  bold: { fontWeight: '700' },
  month: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  calendarIcon: { width: 18, height: 18, tintColor: COLORS.brunswickGreen100 },
  day: { alignItems: 'center' },
  grid: { gap: 8 },
  gridRow: { flexDirection: 'row', gap: 8 },
});
