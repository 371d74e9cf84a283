import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { Button } from '../Button';

import { getFooterChildWidth } from './PageFooter';

import { PageFooter } from '.';

describe('PageFooter', () => {
  it.each([
    { width: 375, count: 2, expected: 159.5 },
    { width: 375, count: 3, expected: (375 - 32 - 48) / 3 },
    { width: 390, count: 2, expected: 167 },
  ])(
    'on a screen $width wide, $count children are $expected wide',
    ({ width, count, expected }) => {
      expect(getFooterChildWidth(width, count)).toBeCloseTo(expected);
    },
  );

  it('lays two buttons out side by side at the computed width of the screen', () => {
    render(
      <PageFooter>
        <Button>Back</Button>
        <Button>Refresh</Button>
      </PageFooter>,
    );
    const width = getFooterChildWidth(Dimensions.get('screen').width, 2);
    const items = screen.getAllByTestId('page-footer-item');
    expect(items).toHaveLength(2);
    items.forEach((item) => expect(item).toHaveStyle({ width }));
    expect(screen.getByTestId('page-footer')).toHaveStyle({
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
    });
  });

  it.each([
    ['absent', null],
    ['false', false],
    ['empty text', ''],
    ['zero', 0],
  ])('a footer whose second child is %s lays the first out as the single child', (_, second) => {
    render(
      <PageFooter>
        <Button>Refresh</Button>
        {second}
      </PageFooter>,
    );
    expect(screen.queryAllByTestId('page-footer-item')).toHaveLength(0);
    expect(screen.getByTestId('page-footer')).toHaveStyle({
      paddingHorizontal: 100,
      paddingBottom: 16,
    });
  });

  it('with no children shows the empty row', () => {
    render(<PageFooter />);
    expect(screen.getByTestId('page-footer')).toHaveStyle({ flexDirection: 'row' });
  });
});
