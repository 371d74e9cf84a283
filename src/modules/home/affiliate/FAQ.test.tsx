import { fireEvent, render, screen } from '@testing-library/react-native';

import { FAQ } from './FAQ';
import { FAQ_ENTRIES } from './faqEntries';

const [first, second] = FAQ_ENTRIES;

describe('FAQ', () => {
  it('lists nine questions, all closed', () => {
    render(<FAQ />);
    expect(screen.getAllByRole('button')).toHaveLength(9);
    expect(screen.queryByText(first.answer)).toBeNull();
  });

  it('opens one answer at a time and closes the open one on a second press', () => {
    render(<FAQ />);
    fireEvent.press(screen.getByText(first.question));
    expect(screen.getByText(first.answer)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(second.question));
    expect(screen.getByText(second.answer)).toBeOnTheScreen();
    expect(screen.queryByText(first.answer)).toBeNull();
    fireEvent.press(screen.getByText(second.question));
    expect(screen.queryByText(second.answer)).toBeNull();
  });
});
