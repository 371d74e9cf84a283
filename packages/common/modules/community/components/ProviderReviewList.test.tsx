import { fireEvent, render, screen } from '@testing-library/react-native';

import { Providers, resetSession, signIn } from '../../../../../test/apiTestKit';

import { ProviderReviewList } from './ProviderReviewList';

afterEach(resetSession);

const review = {
  customerName: 'Dana R.',
  createDate: '2025-03-07T16:00:00.000Z',
  stars: 5,
  description: '\n  Great results, will book again!  \n',
  nurseId: 201,
  practitionerId: 11,
  practitionerName: 'Anna K.',
};

const renderList = (reviews: (typeof review)[], hasNextPage = false) => {
  signIn(102, 501);
  const fetchNextPage = jest.fn();
  render(
    <Providers>
      <ProviderReviewList
        reviews={reviews}
        practitionerId={11}
        practitionerName="Anna K."
        isFetchingNextPage={false}
        hasNextPage={hasNextPage}
        fetchNextPage={fetchNextPage}
      />
    </Providers>,
  );
  return { fetchNextPage };
};

describe('provider review list', () => {
  it('a provider without reviews shows the heading and says so', () => {
    renderList([]);
    expect(screen.getByText('Reviews for Anna K.')).toBeOnTheScreen();
    expect(screen.getByText('No reviews yet')).toBeOnTheScreen();
  });

  it('shows a card with its date and the text without surrounding blanks', () => {
    renderList([review]);
    expect(screen.getByText('March 07, 2025')).toBeOnTheScreen();
    expect(screen.getByText('Great results, will book again!')).toBeOnTheScreen();
  });

  it.each([
    { hasNextPage: true, asks: true },
    { hasNextPage: false, asks: false },
  ])('reaching the end with a next page $hasNextPage asks: $asks', ({ hasNextPage, asks }) => {
    const { fetchNextPage } = renderList([review], hasNextPage);
    fireEvent(screen.getByTestId('provider-review-list'), 'onEndReached');
    expect(fetchNextPage.mock.calls.length > 0).toBe(asks);
  });
});
