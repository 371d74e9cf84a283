import { addDays } from 'date-fns/addDays';
import { useState } from 'react';
import { View } from 'react-native';

import { formatDate } from '@/utils/date';

import { Calendar } from '@common/components/Calendar';

const dayKey = (offset: number) => formatDate(addDays(new Date(), offset), 'yyyy-MM-dd');
const APPOINTMENTS = [dayKey(2), dayKey(5)];
const TIME_SLOTS = [dayKey(2), dayKey(3), dayKey(4), dayKey(9)];

export const KitCalendarSection = () => {
  const [date, setDate] = useState(() => new Date());
  return (
    <View style={{ gap: 16 }}>
      <Calendar
        date={date}
        onChange={setDate}
        datesWithAppointmentsAndMentorships={APPOINTMENTS}
        datesWithTimeSlots={TIME_SLOTS}
        disablePast
      />
      <Calendar date={date} isLoading />
    </View>
  );
};
