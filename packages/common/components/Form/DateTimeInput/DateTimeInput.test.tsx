import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNativeModalDateTimePickerProps } from 'react-native-modal-datetime-picker';

import { DateTimeInput } from './DateTimeInput';

jest.mock('react-native-modal-datetime-picker', () => ({
  __esModule: true,
  default: jest.fn(() => null),
}));

const Picker = jest.requireMock('react-native-modal-datetime-picker').default as jest.Mock;
const pickerProps = () =>
  Picker.mock.calls[Picker.mock.calls.length - 1][0] as ReactNativeModalDateTimePickerProps;

const formatUS = (moment: Date) =>
  `${String(moment.getMonth() + 1).padStart(2, '0')}/${String(moment.getDate()).padStart(2, '0')}/${moment.getFullYear()}`;

describe('DateTimeInput', () => {
  beforeEach(() => Picker.mockClear());

  it('shows the value in the given format and opens the picker on it, within the bounds', () => {
    render(
      <DateTimeInput
        value="1990-05-01"
        minimumDate="1900-01-01"
        maximumDate={new Date(2008, 0, 1)}
        format={formatUS}
        placeholder="Birth date"
      />,
    );
    expect(screen.getByText('05/01/1990')).toBeTruthy();
    expect(pickerProps().isVisible).toBe(false);

    fireEvent.press(screen.getByRole('button'));
    const props = pickerProps();
    expect(props.isVisible).toBe(true);
    expect(props.date).toEqual(new Date(1990, 4, 1));
    expect(props.minimumDate).toEqual(new Date(1900, 0, 1));
    expect(props.maximumDate).toEqual(new Date(2008, 0, 1));
  });

  it('starts an empty field on its lower bound and shows the placeholder', () => {
    const today = new Date(2026, 2, 14);
    render(<DateTimeInput minimumDate={today} format={formatUS} placeholder="Pick a day" />);
    expect(screen.getByText('Pick a day')).toBeTruthy();
    expect(pickerProps().date).toEqual(today);
  });

  it('hands on a confirmed moment and closes; a cancel changes nothing', () => {
    const onChange = jest.fn();
    render(<DateTimeInput onChange={onChange} placeholder="Pick a day" />);
    fireEvent.press(screen.getByRole('button'));
    act(() => pickerProps().onCancel());
    expect(pickerProps().isVisible).toBe(false);
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button'));
    const picked = new Date(2026, 6, 4);
    act(() => pickerProps().onConfirm(picked));
    expect(onChange).toHaveBeenCalledWith(picked);
    expect(pickerProps().isVisible).toBe(false);
  });

  it('ignores presses while disabled', () => {
    render(<DateTimeInput disabled placeholder="Pick a day" />);
    fireEvent.press(screen.getByRole('button'));
    expect(pickerProps().isVisible).toBe(false);
  });
});
