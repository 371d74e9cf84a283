import type { ComponentProps, ReactElement } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CommonContexts } from '@/contexts';
import type { PartnerLocation } from '@/api/partners/types';

import { Providers, resetSession, signIn } from '../../../test/apiTestKit';
import { formatMilesAway, LocationsList } from '../LocationsList';

import { ProvidersList } from './ProvidersList';
import { getProviderRows } from './providerRows';

afterEach(resetSession);

const anna = {
  id: 201,
  abbreviatedName: 'Anna K.',
  city: 'New York',
  distance: { text: '1.2 mi' },
};
const marcus = { id: 202, abbreviatedName: 'Marcus L.', city: 'Brooklyn' };

const renderInApp = (element: ReactElement) => {
  signIn(102, 501);
  return render(
    <CommonContexts>
      <Providers>{element}</Providers>
    </CommonContexts>,
  );
};

const list = (props: Partial<ComponentProps<typeof ProvidersList>>) => (
  <ProvidersList
    onProviderPress={jest.fn()}
    search=""
    onChangeSearch={jest.fn()}
    isLoading={false}
    refetch={jest.fn().mockResolvedValue(undefined)}
    {...props}
  />
);

describe('providers list', () => {
  it.each([
    { name: 'favourites only', favorites: [anna], others: [], headings: 1, dividers: 0 },
    { name: 'nearby only', favorites: [], others: [marcus], headings: 1, dividers: 0 },
    { name: 'both', favorites: [anna], others: [marcus], headings: 2, dividers: 1 },
  ])('$name', async ({ favorites, others, headings, dividers }) => {
    renderInApp(list({ favoriteProviders: favorites, providers: others }));
    await screen.findByPlaceholderText('Search by provider name');
    const shown = [
      screen.queryByText('Your favorite providers'),
      screen.queryByText('Providers Near Your Treatment Address'),
    ].filter(Boolean);
    expect(shown).toHaveLength(headings);
    expect(screen.queryAllByTestId('providers-list-divider')).toHaveLength(dividers);
  });

  it('shows the distance only when the server gives one', async () => {
    renderInApp(list({ providers: [anna, marcus] }));
    expect(await screen.findByText('1.2 mi away')).toBeOnTheScreen();
    expect(screen.getAllByText(/away$/)).toHaveLength(1);
  });

  it.each([
    { search: 'x', text: 'No providers found with these criteria' },
    { search: '', text: 'No providers avaialable near your address' },
  ])('nothing found with search "$search"', async ({ search, text }) => {
    renderInApp(list({ search, favoriteProviders: [], providers: [] }));
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('while loading only the spinner stands under the search box', async () => {
    renderInApp(list({ isLoading: true, providers: [anna] }));
    expect(await screen.findByTestId('providers-list-spinner')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Search by provider name')).toBeOnTheScreen();
    expect(screen.queryByText('Anna K.')).toBeNull();
    expect(screen.queryByText(/No providers/)).toBeNull();
  });
});

describe('locations list', () => {
  it.each([
    [1, '1 mile away'],
    [0.5, '0.5 miles away'],
    [0, '0 miles away'],
  ])('%s → %s', (distance, text) => expect(formatMilesAway(distance)).toBe(text));

  it('an empty list says so once loaded', async () => {
    renderInApp(
      <LocationsList
        list={[]}
        isLoading={false}
        onItemPress={jest.fn()}
        refetch={jest.fn().mockResolvedValue(undefined)}
      />,
    );
    expect(await screen.findByText('No locations found')).toBeOnTheScreen();
  });

  it('announces each card\'s button by the label it shows', async () => {
    const onItemPress = jest.fn();
    const location: PartnerLocation = {
      id: 7,
      name: 'Glow Studio SoHo',
      streetAddress: '12 Spring St',
      city: 'New York',
      state: 'NY',
      zipcode: '10012',
      distance: 2,
    };
    renderInApp(
      <LocationsList
        list={[location]}
        isLoading={false}
        onItemPress={onItemPress}
        refetch={jest.fn().mockResolvedValue(undefined)}
      />,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Select location' }));
    expect(onItemPress).toHaveBeenCalledWith(location);
  });
});

describe('provider rows', () => {
  const keysOf = (favorites: { id: number }[], others: { id: number }[]) =>
    getProviderRows(favorites, others)
      .filter((row) => row.kind === 'provider')
      .map((row) => row.key);

  it('a provider keeps its row key when a favourite moves it between the sections', () => {
    const before = keysOf([], [{ id: 201 }, { id: 202 }]);
    const after = keysOf([{ id: 202 }], [{ id: 201 }]);
    expect(new Set(after)).toEqual(new Set(before));
  });

  it('a provider in both sections has two distinct rows', () => {
    const keys = keysOf([{ id: 201 }], [{ id: 201 }]);
    expect(new Set(keys).size).toBe(2);
  });
});
