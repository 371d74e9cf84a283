import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckBox } from '.';
import { nextGroupValues } from './CheckBoxGroup';

const OPTIONS = [
  { value: 'allergies', label: 'Allergies' },
  { value: 'pregnant', label: 'Pregnant' },
  { value: 'none', label: 'None of these', isDisabled: true },
];

describe('CheckBox', () => {
  it.each([
    ['ticks an option', ['pregnant'], 'allergies', true, false, ['pregnant', 'allergies']],
    ['unticks an option', ['pregnant', 'allergies'], 'allergies', false, false, ['pregnant']],
    [
      'replaces the choice in single selection',
      ['pregnant'],
      'allergies',
      true,
      true,
      ['allergies'],
    ],
    ['empties the single choice when unticked', ['allergies'], 'allergies', false, true, []],
    [
      'keeps values that no option has',
      ['legacy'],
      'pregnant',
      true,
      false,
      ['legacy', 'pregnant'],
    ],
  ])('group %s', (_case, values, value, next, single, expected) => {
    expect(nextGroupValues(values, value, next, single)).toEqual(expected);
  });

  it('group hands the new list to onChange and ignores disabled options', () => {
    const onChange = jest.fn();
    render(<CheckBox.Group options={OPTIONS} values={['pregnant']} onChange={onChange} />);
    fireEvent.press(screen.getByText('Allergies'));
    expect(onChange).toHaveBeenLastCalledWith(['pregnant', 'allergies']);
    fireEvent.press(screen.getByText('None of these'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox', { name: 'Pregnant', checked: true })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Allergies', checked: false })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'None of these', disabled: true })).toBeTruthy();
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(1);
  });

  it.each([
    [false, true],
    [true, false],
  ])('a checkbox set to %s calls onChange(%s)', (value, expected) => {
    const onChange = jest.fn();
    render(<CheckBox value={value} label="Accept" onChange={onChange} />);
    fireEvent.press(screen.getByText('Accept'));
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it.each([true, false])('a checkbox set to %s says so', (value) => {
    render(<CheckBox value={value} label="I agree to the terms" />);
    expect(
      screen.getByRole('checkbox', { name: 'I agree to the terms', checked: value }),
    ).toBeTruthy();
  });
});
