import { render, screen } from '@testing-library/react-native';

import { VacationNotice } from '.';

// local wall-clock texts: the device's time zone decides the calendar days
const VACATION = { start: '2025-03-01T18:00:00', end: '2025-03-10T09:00:00' };
const REVERSED = { start: '2025-03-10T09:00:00', end: '2025-03-01T18:00:00' };

describe('VacationNotice', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    [VACATION, new Date(2025, 2, 1, 0, 5), 'On vacation until March 10th'],
    [VACATION, new Date(2025, 2, 5, 12, 0), 'On vacation until March 10th'],
    [VACATION, new Date(2025, 2, 10, 23, 50), 'On vacation until March 10th'],
    [VACATION, new Date(2025, 2, 11, 0, 10), null],
    [VACATION, new Date(2025, 1, 28, 23, 59), null],
    [REVERSED, new Date(2025, 2, 5, 12, 0), null],
    [REVERSED, new Date(2025, 2, 1, 8, 0), 'On vacation until March 1st'],
    [REVERSED, new Date(2025, 2, 10, 20, 0), 'On vacation until March 1st'],
  ])('%j on %s shows %s', (vacation, now, text) => {
    jest.useFakeTimers({ now });
    render(<VacationNotice vacation={vacation} />);
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.toJSON()).toBeNull();
  });

  it('shows nothing without a vacation', () => {
    render(<VacationNotice vacation={null} />);
    expect(screen.toJSON()).toBeNull();
  });
});
