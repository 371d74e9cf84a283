import { fireEvent, render, screen } from '@testing-library/react-native';

import { MenuOption } from '../MenuOption';

import { getMenuEntranceDelay, Menu } from '.';

describe('Menu', () => {
  it('drops empty children and shows the rest', () => {
    render(
      <Menu>
        <Menu.Item onPress={() => undefined}>
          <Menu.Item.Title>profile</Menu.Item.Title>
        </Menu.Item>
        {false}
        {''}
        <Menu.Item>
          <Menu.Item.Title>payments</Menu.Item.Title>
          <Menu.Item.Accessories.Badge count={0} />
        </Menu.Item>
      </Menu>,
    );
    expect(screen.getByText('profile')).toBeOnTheScreen();
    expect(screen.getByText('payments')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByText('0')).toBeNull();
  });

  it.each([
    [0, 0],
    [1, 200],
    [2, 300],
    [5, 600],
  ])('the item at position %s enters after %s ms', (position, delay) => {
    expect(getMenuEntranceDelay(position)).toBe(delay);
  });
});

describe('MenuOption', () => {
  it('reports plain text entries as values, also when the selected one is pressed again', () => {
    const onChange = jest.fn();
    render(
      <MenuOption
        options={['Customer', 'Affiliate']}
        currentOption="Customer"
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Customer' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Affiliate' }));
    expect(onChange.mock.calls).toEqual([['Customer'], ['Affiliate']]);
    expect(screen.getByRole('tab', { name: 'Customer' })).toBeSelected();
  });

  it.each([
    [0, null],
    [7, 16],
    [42, 24],
    [128, 32],
  ])('a badge count of %s is %s wide', (badgeCount, width) => {
    render(
      <MenuOption
        options={{ a: { label: 'Services', value: 1, badgeCount } }}
        onChange={() => undefined}
      />,
    );
    const badge = screen.queryByTestId('menu-option-badge-Services');
    if (width === null) expect(badge).toBeNull();
    else expect(badge).toHaveStyle({ width });
  });

  it('takes no press while disabled and fills nothing for an unknown current option', () => {
    const onChange = jest.fn();
    render(<MenuOption options={['A', 'B']} currentOption="C" onChange={onChange} disabled />);
    fireEvent.press(screen.getByRole('tab', { name: 'A' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('tab', { name: 'A' })).not.toBeSelected();
    expect(screen.getByRole('tab', { name: 'B' })).not.toBeSelected();
  });
});
