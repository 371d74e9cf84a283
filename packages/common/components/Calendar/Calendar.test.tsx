import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { COLORS } from '../theme';

import { Calendar } from '.';

const day = (key: string) => screen.getByTestId(`calendar-day-${key}`);
const numberOf = (key: string) => within(day(key)).getByText(String(Number(key.slice(8))));

describe('Calendar', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 3, 15, 12, 0) }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a 28-day month beginning on a Sunday', new Date(2026, 1, 10), 4],
    ['a 30-day month beginning on a Tuesday', new Date(2025, 3, 15), 5],
    ['a 31-day month beginning on a Friday', new Date(2025, 7, 1), 6],
    ['a 30-day month beginning on a Saturday', new Date(2025, 10, 30), 6],
  ])('%s shows %s rows', (_, date, rows) => {
    render(<Calendar date={date} />);
    expect(screen.getAllByTestId('calendar-week')).toHaveLength(rows);
  });

  it('shows the weekdays from Sunday and leaves days of other months empty', () => {
    const onChange = jest.fn();
    render(<Calendar date={new Date(2025, 3, 15)} onChange={onChange} />);
    expect(screen.getByText('Sun')).toBeOnTheScreen();
    expect(screen.getByText('Sat')).toBeOnTheScreen();
    // April 2025 begins on a Tuesday: March 30th and 31st, May 1st to 3rd are empty cells
    expect(screen.queryByTestId('calendar-day-2025-03-31')).toBeNull();
    expect(screen.queryByTestId('calendar-day-2025-05-01')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(30);
  });

  it('selects the date, reports a pressed day, and marks today', () => {
    const onChange = jest.fn();
    render(<Calendar date={new Date(2025, 3, 20)} onChange={onChange} />);
    expect(day('2025-04-20')).toBeSelected();
    expect(numberOf('2025-04-20')).toHaveStyle({ color: COLORS.white });
    expect(numberOf('2025-04-15')).toHaveStyle({ color: COLORS.salmon100 });
    fireEvent.press(day('2025-04-03'));
    expect(onChange).toHaveBeenCalledWith(new Date(2025, 3, 3));
  });

  it('with disablePast greys yesterday and keeps today pressable', () => {
    const onChange = jest.fn();
    render(<Calendar date={new Date(2025, 3, 20)} onChange={onChange} disablePast />);
    expect(day('2025-04-14')).toBeDisabled();
    expect(numberOf('2025-04-14')).toHaveStyle({ color: COLORS.gray100 });
    fireEvent.press(day('2025-04-14'));
    fireEvent.press(day('2025-04-15'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(new Date(2025, 3, 15));
  });

  it('while loading shows the overlay, no selection and takes no press', () => {
    const onChange = jest.fn();
    render(<Calendar date={new Date(2025, 3, 15)} onChange={onChange} isLoading />);
    expect(screen.getByTestId('calendar-loading')).toBeOnTheScreen();
    expect(day('2025-04-15')).not.toBeSelected();
    fireEvent.press(day('2025-04-16'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('with disableUnmarkedDates and no time slots, no day can be pressed', () => {
    render(<Calendar date={new Date(2025, 3, 15)} onChange={jest.fn()} disableUnmarkedDates />);
    screen.getAllByRole('button').forEach((cell) => expect(cell).toBeDisabled());
  });

  it('a selected day that counts as disabled keeps its circle with a grey number', () => {
    render(<Calendar date={new Date(2025, 3, 10)} disablePast />);
    expect(day('2025-04-10')).toBeSelected();
    expect(numberOf('2025-04-10')).toHaveStyle({ color: COLORS.gray100 });
  });

  it('marks days by exact "YYYY-MM-DD" entries, the appointment dot first', () => {
    render(
      <Calendar
        date={new Date(2025, 3, 15)}
        datesWithAppointmentsAndMentorships={['2025-04-08', '2025-04-09T10:00:00']}
        datesWithTimeSlots={['2025-04-08', '2025-04-22']}
        disableUnmarkedDates
      />,
    );
    const markers = within(day('2025-04-08')).getAllByTestId(/^marker-/);
    expect(markers.map((marker) => marker.props.testID)).toEqual([
      'marker-appointment',
      'marker-time-slot',
    ]);
    expect(within(day('2025-04-09')).queryAllByTestId(/^marker-/)).toHaveLength(0);
    expect(day('2025-04-22')).toBeEnabled();
    expect(day('2025-04-23')).toBeDisabled();
  });

  it('with isInteractive false no day can be pressed', () => {
    const onChange = jest.fn();
    render(<Calendar date={new Date(2025, 3, 15)} onChange={onChange} isInteractive={false} />);
    fireEvent.press(day('2025-04-16'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
