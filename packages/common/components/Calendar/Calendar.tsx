import { isBefore } from 'date-fns/isBefore';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameMonth } from 'date-fns/isSameMonth';
import { startOfDay } from 'date-fns/startOfDay';
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../theme';
import Typography from '../Typography';

import { CalendarDay, type CalendarDayStatus } from './CalendarDay';
import { getMonthGrid, toDayKey, WEEKDAY_NAMES } from './grid';

export type CalendarProps = {
  // the selected day; its month is the month shown
  date: Date;
  datesWithAppointmentsAndMentorships?: readonly string[];
  // with disableUnmarkedDates, the only days that can be picked
  datesWithTimeSlots?: readonly string[];
  onChange?: (day: Date) => void;
  style?: StyleProp<ViewStyle>;
  disableUnmarkedDates?: boolean;
  disablePast?: boolean;
  isInteractive?: boolean;
  isLoading?: boolean;
};

// One month as a grid of weeks. It holds no state: the owner keeps the selected day and moves
// between months by setting a day of another month. Renders again only when a prop changes
// identity, so owners keep their day lists stable.
export const Calendar = memo(function Calendar({
  date,
  datesWithAppointmentsAndMentorships,
  datesWithTimeSlots,
  onChange,
  style,
  disableUnmarkedDates = false,
  disablePast = false,
  isInteractive = true,
  isLoading = false,
}: CalendarProps) {
  const today = new Date();
  const startOfToday = startOfDay(today);

  const statusOf = (day: Date): CalendarDayStatus => {
    if (!isSameMonth(day, date)) return 'disabled';
    return isSameDay(day, date) && !isLoading ? 'active' : 'normal';
  };

  return (
    <View style={style} testID="calendar">
      <View style={styles.row}>
        {WEEKDAY_NAMES.map((name) => (
          <Typography.Body2 key={name} style={styles.weekday}>
            {name}
          </Typography.Body2>
        ))}
      </View>
      {getMonthGrid(date).map((week) => (
        <View key={toDayKey(week[0])} style={styles.row} testID="calendar-week">
          {week.map((day) => {
            const key = toDayKey(day);
            return (
              <CalendarDay
                key={key}
                today={today}
                day={day}
                status={statusOf(day)}
                hasAppointment={datesWithAppointmentsAndMentorships?.includes(key) ?? false}
                hasTimeSlot={datesWithTimeSlots?.includes(key) ?? false}
                disableUnmarked={disableUnmarkedDates}
                disabled={disablePast && isBefore(day, startOfToday)}
                isInteractive={isInteractive && !isLoading}
                onPress={() => onChange?.(day)}
              />
            );
          })}
        </View>
      ))}
      {isLoading ? (
        <View style={styles.loading} testID="calendar-loading">
          <ActivityIndicator size="large" accessibilityLabel="Loading" />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', fontWeight: '400', marginBottom: 5 },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white50,
  },
});
