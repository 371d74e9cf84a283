import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { COLORS } from '../theme';

import { countFilledStars } from './Stars';

import { Stars } from '.';

const tints = () =>
  [1, 2, 3, 4, 5].map(
    (n) => screen.getByTestId(`star-${n}`).findByType(Image).props.style.tintColor,
  );

describe('Stars', () => {
  it.each([
    [undefined, 0],
    [-1, 0],
    [0, 0],
    [0.49, 0],
    [0.5, 1],
    [2.5, 3],
    [3.49, 3],
    [3.5, 4],
    [4.5, 5],
    [7, 5],
  ])('a rating of %s fills %s stars', (amount, filled) => {
    expect(countFilledStars(amount)).toBe(filled);
    render(<Stars amount={amount} />);
    expect(tints()).toEqual(
      [0, 1, 2, 3, 4].map((i) => (i < filled ? COLORS.mango100 : COLORS.gray50)),
    );
  });

  it('reports the pressed star, 1 to 5', () => {
    const onPressStar = jest.fn();
    render(<Stars amount={2} size={32} onPressStar={onPressStar} />);
    fireEvent.press(screen.getByRole('button', { name: '4 stars' }));
    fireEvent.press(screen.getByRole('button', { name: '1 star' }));
    expect(onPressStar.mock.calls).toEqual([[4], [1]]);
  });

  it('without onPressStar the stars do not react', () => {
    render(<Stars amount={3} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByTestId('star-1')).toBeDisabled();
    expect(screen.getByLabelText('3 out of 5 stars')).toBeOnTheScreen();
  });
});
