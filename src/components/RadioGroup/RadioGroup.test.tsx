import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioGroup } from './RadioGroup';

const OPTIONS = [
  { label: 'Yes', value: 'Yes' },
  { label: 'No', value: 'No' },
  { label: 'Maybe', value: 'Maybe', disabled: true },
];

describe('RadioGroup', () => {
  it('marks the row whose value equals the value, by strict equality', () => {
    render(
      <RadioGroup<number | boolean>
        label="Had a transplant?"
        options={[
          { label: 'Zero', value: 0 },
          { label: 'False', value: false },
        ]}
        value={0}
      />,
    );
    expect(screen.getByText('Had a transplant?')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Zero' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'False' })).not.toBeChecked();
  });

  it.each([
    ['an unselected row', 'No', ['No']],
    ['the selected row again', 'Yes', ['Yes']],
    ['a disabled row', 'Maybe', []],
  ])('pressing %s', (_case, name, calls) => {
    const onChange = jest.fn();
    render(<RadioGroup options={OPTIONS} value="Yes" onChange={onChange} />);
    fireEvent.press(screen.getByRole('radio', { name }));
    expect(onChange.mock.calls.map(([value]) => value)).toEqual(calls);
  });

  it('ignores every press while the whole group is disabled', () => {
    const onChange = jest.fn();
    render(<RadioGroup options={OPTIONS} value="Yes" onChange={onChange} isDisabled />);
    fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    expect(onChange).not.toHaveBeenCalled();
  });
});
