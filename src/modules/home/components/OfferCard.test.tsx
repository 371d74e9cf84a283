import { fireEvent, render, screen } from '@testing-library/react-native';

import { OfferCard } from './OfferCard';

describe('OfferCard', () => {
  it.each([
    ['the button', 'Learn More'],
    ['the offer beside it', 'Why pay retail?'],
  ])('calls onPress once for a press on %s', (_where, text) => {
    const onPress = jest.fn();
    render(<OfferCard offer="Why pay retail?" buttonText="Learn More" onPress={onPress} />);
    fireEvent.press(screen.getByText(text));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is one control: its button is no button of its own inside the card', () => {
    render(<OfferCard offer="Why pay retail?" buttonText="Learn More" onPress={jest.fn()} />);
    expect(screen.getAllByRole('button')).toEqual([screen.getByTestId('offer-card-Learn More')]);
  });

  it('takes no presses without onPress', () => {
    render(<OfferCard offer="Why pay retail?" buttonText="Learn More" />);
    expect(screen.getByTestId('offer-card-Learn More')).toBeDisabled();
  });
});
