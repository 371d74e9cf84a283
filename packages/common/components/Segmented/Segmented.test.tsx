import { fireEvent, render, screen } from '@testing-library/react-native';

import { Segmented } from './Segmented';

const OPTIONS = [
  { value: 'upcoming', label: 'Upcoming' },
  { value: 'past', label: 'Past' },
];

describe('Segmented', () => {
  it('draws its options as tabs, the chosen one selected', () => {
    const onChange = jest.fn();
    render(<Segmented options={OPTIONS} value="past" onChange={onChange} />);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Past');
    expect(screen.getByRole('tab', { name: 'Upcoming', selected: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Upcoming' }));
    expect(onChange).toHaveBeenCalledWith('upcoming');
  });
});
