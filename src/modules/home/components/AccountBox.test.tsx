import { fireEvent, render, screen } from '@testing-library/react-native';

import { AccountBox } from './AccountBox';
import { HOME_ICONS } from './icons';

const renderBox = (props: Partial<Parameters<typeof AccountBox>[0]>) =>
  render(
    <AccountBox icon={HOME_ICONS.money} description="Available Balance" value="$2.50" {...props} />,
  );

describe('AccountBox', () => {
  it('takes no presses without onPress, even when not disabled', () => {
    renderBox({});
    expect(screen.getByTestId('account-box-Available Balance')).toBeDisabled();
  });

  it('still calls onPress when disabled: disabled changes the look only', () => {
    const onPress = jest.fn();
    renderBox({ onPress, disabled: true });
    fireEvent.press(screen.getByText('Available Balance'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner in place of the value while loading, and keeps the description', () => {
    renderBox({ isLoading: true });
    expect(screen.getByTestId('account-box-loading')).toBeOnTheScreen();
    expect(screen.queryByText('$2.50')).toBeNull();
    expect(screen.getByText('Available Balance')).toBeOnTheScreen();
  });
});
