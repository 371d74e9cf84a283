export type ProviderRow<Item> =
  | { kind: 'heading'; key: string; text: string }
  | { kind: 'divider'; key: string }
  | { kind: 'provider'; key: string; item: Item };

// The two sections as one list: favourites, one divider when both have entries, then the rest.
// A provider keeps its key when it moves between the sections, so its card slides there; one
// listed in both has a second key for its nearby card.
export const getProviderRows = <Item extends { id: number | string }>(
  favoriteProviders: Item[] = [],
  providers: Item[] = [],
): ProviderRow<Item>[] => {
  const rows: ProviderRow<Item>[] = [];
  if (favoriteProviders.length > 0) {
    rows.push({ kind: 'heading', key: 'favorites', text: 'Your favorite providers' });
    for (const item of favoriteProviders) {
      rows.push({ kind: 'provider', key: `provider-${item.id}`, item });
    }
  }
  if (favoriteProviders.length > 0 && providers.length > 0) {
    rows.push({ kind: 'divider', key: 'divider' });
  }
  if (providers.length > 0) {
    rows.push({ kind: 'heading', key: 'nearby', text: 'Providers Near Your Treatment Address' });
    const favoriteIds = new Set(favoriteProviders.map((item) => item.id));
    for (const item of providers) {
      const key = favoriteIds.has(item.id) ? `nearby-${item.id}` : `provider-${item.id}`;
      rows.push({ kind: 'provider', key, item });
    }
  }
  return rows;
};

export const getEmptyProvidersText = (search: string) =>
  search ? 'No providers found with these criteria' : 'No providers avaialable near your address';
