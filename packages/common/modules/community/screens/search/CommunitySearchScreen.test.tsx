import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetSession, recordRequests } from '../../../../../../test/apiTestKit';
import { renderCommunityStack } from '../../testing/renderCommunityStack';

afterEach(resetSession);

const openSearch = async () => {
  const requests = recordRequests();
  const app = renderCommunityStack();
  await screen.findByText('Community');
  act(() => app.navigation.navigate('CommunitySearch', { autofocusInput: true }));
  const field = await screen.findByPlaceholderText('Search');
  const sent = async (path: string) =>
    (await requests.all())
      .map(({ url }) => new URL(url))
      .filter(({ pathname }) => pathname.endsWith(path))
      .map(({ search }) => search);
  return { ...app, field, sent, requests };
};

describe('community search', () => {
  it('opens focused on the tags for an empty value, and follows the settled text', async () => {
    const { field, sent, navigation, requests } = await openSearch();
    expect(field.props.autoFocus).toBe(true);
    expect(await screen.findByText('#botox')).toBeOnTheScreen();
    expect((await sent('community/tag'))[0]).toBe('?value=&page=1&limit=25');

    fireEvent.changeText(field, 'bo');
    fireEvent.changeText(field, 'bot');
    await waitFor(async () =>
      expect(await sent('community/tag')).toContain('?value=bot&page=1&limit=25'),
    );
    // the text typed on within the delay is never asked for
    expect((await sent('community/tag')).filter((query) => query.includes('value=bo&'))).toEqual(
      [],
    );

    fireEvent.press(await screen.findByText('#botox'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'CommunityTagFeed',
      params: { tag: '#botox' },
    });
    requests.stop();
  });

  it('People asks nothing while empty, then the members for the text', async () => {
    const { field, sent, requests } = await openSearch();
    fireEvent.press(screen.getByText('People'));
    expect(screen.getByText('Enter a username to begin your search...')).toBeOnTheScreen();
    expect(await sent('community/users')).toEqual([]);
    fireEvent.changeText(field, 'ann');
    expect(await screen.findByText('annak')).toBeOnTheScreen();
    expect((await sent('community/users'))[0]).toBe('?search=ann&page=1&limit=5');
    requests.stop();
  });

  it.each([
    ['Tags', 'No tags with this criteria'],
    ['People', 'No users found'],
  ])('%s without results says "%s"', async (tab, text) => {
    const { field, requests } = await openSearch();
    fireEvent.press(screen.getByText(tab));
    fireEvent.changeText(field, 'zzzz');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    requests.stop();
  });
});
