/*
 * Renders one row with a date picker, a time dropdown and a clear icon for a single preferred
 * appointment slot. It holds no value of its own: the parent passes desiredDate and receives a
 * whole new object through setDesiredDate on each edit. The choices for the time come from the
 * loaded booking configuration.
 */
import { StyleSheet, View } from 'react-native';

import { DateTimeInput, DropdownInput, Field } from '@common/components/Form';

import { DeleteIcon } from '@/components/DeleteIcon';
import { useLoadBookRequestConfig } from '@/api/feature-configurations/useLoadBookRequestConfig';
import { formatDate } from '@/utils/date';

import type { DesiredDate } from './availabilityDates';

type Props = {
  desiredDate?: DesiredDate;
  setDesiredDate: (next: DesiredDate) => void;
  required?: boolean;
};

/**
 * Serves both as the default for an absent value and as what the clear icon hands back. Being one
 * shared object, it must not be mutated.
 */
const EMPTY: DesiredDate = { date: '', time: '' };

export const DesiredDateInput = ({
  desiredDate = EMPTY,
  setDesiredDate,
  required = false,
}: Props) => {
  const { data: config } = useLoadBookRequestConfig();
  // Without the configuration there are no time options to offer, so the whole row stays hidden
  // until it has loaded.
  if (!config) return null;
  // Either half is enough to show the clear icon, so a row with just a time chosen can be cleared
  // too. Each onChange spreads the current value first, which keeps the other half intact.
  const hasValue = Boolean(desiredDate.date || desiredDate.time);
  return (
    <View style={styles.row}>
      <Field label="Preferred date" required={required} style={styles.field}>
        <DateTimeInput
          mode="date"
          placeholder="Select date"
          minimumDate={new Date()}
          value={desiredDate.date ? new Date(desiredDate.date) : null}
          format={(moment) => formatDate(moment, 'MM/dd/yyyy')}
          onChange={(moment) => setDesiredDate({ ...desiredDate, date: moment.toISOString() })}
        />
      </Field>
      <Field label="Preferred time" required={required} style={styles.field}>
        <DropdownInput
          placeholder="Select time"
          options={config.slotOptions ?? []}
          value={desiredDate.time || null}
          onChange={(value) => setDesiredDate({ ...desiredDate, time: String(value) })}
        />
      </Field>
      <View style={styles.clear}>
        {hasValue ? <DeleteIcon onPress={() => setDesiredDate(EMPTY)} /> : null}
      </View>
    </View>
  );
};

/**
 * The clear slot keeps its 28 by 28 size even without the icon, so the two fields do not change
 * width when it appears.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  field: { flex: 1 },
  clear: { width: 28, height: 28, marginBottom: 12, justifyContent: 'center' },
});
