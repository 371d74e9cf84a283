/*
 * Checks the event, advertising and Learn bodies through PostCard, the way a feed shows them, and
 * not by rendering each body alone. Each test builds a post from a fixture, renders it in a test
 * community stack with a feeds client and a configuration, then reads the screen. Navigation is
 * checked by the text the opened screen prints, alerts by a spy, and article loading by watching
 * requests on the shared test server.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { appConfig } from '@/config/appConfig';

import { resetSession, signIn } from '../../../../../../test/apiTestKit';
import { server } from '../../../../../../test/server';
import { aPost, makeFeedsClient } from '../../testing/communityFixtures';
import { renderInCommunityStack } from '../../testing/renderInCommunityStack';
import { PostCard } from '../post/PostCard';

let alert: jest.SpyInstance;

beforeEach(() => {
  signIn(102);
  // The mock keeps the native alert from opening and records its arguments for the test to read.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  alert.mockRestore();
  resetSession();
});

/**
 * Buttons depend on these entries, keyed by post type: the first allows "Register", the second
 * supplies the handler behind "Book now".
 */
const customerLike = {
  PostCard: {
    'Group Event': { canJoinEvent: true },
    Advertise: { onHandleNavigateToProduct: jest.fn() },
  },
};

/**
 * The fields come last and override the defaults. The end date has to lie ahead of the clock for
 * the card to offer "Register".
 */
const event = (fields = {}) =>
  aPost({
    type: 'Group Event',
    actor: { id: 'lunavessa', data: { username: 'lunavessa' } },
    name: 'Glow Night',
    code: 'GLOW-NIGHT',
    products: ['HydraFacial', 'LED Therapy'],
    scheduledDateStartFormatted: { monthDay: 'Jun 12', year: '2030', hourTZ: '6:00 PM EDT' },
    scheduledDateEnd: '2030-06-12T23:00:00.000Z',
    provider: { userId: '201', name: 'Anna K.' },
    streetAddress: '88 Spring St',
    city: 'New York',
    state: 'NY',
    zipcode: '10012',
    description: 'Facials and a talk.',
    ...fields,
  });

/**
 * The options are spread last, so a test's config replaces customerLike whole and is not merged
 * with it: passing an empty config removes both entries.
 */
const show = (
  item: ReturnType<typeof aPost>,
  options: Parameters<typeof renderInCommunityStack>[1] = {},
) =>
  renderInCommunityStack(<PostCard item={item} detailed={false} />, {
    stream: makeFeedsClient(),
    config: customerLike,
    ...options,
  });

describe('group event', () => {
  it('a featured event offers "Register", which opens its registration', async () => {
    show(event());
    expect(screen.getByText('Featured event')).toBeTruthy();
    expect(screen.getByText('HydraFacial, LED Therapy')).toBeTruthy();
    expect(screen.getByText('Jun 12, 2030 - 6:00 PM EDT')).toBeTruthy();
    // The description belongs to the detailed form, and show renders the short one.
    expect(screen.queryByText('Facials and a talk.')).toBeNull();
    fireEvent.press(screen.getByText('Register'));
    // The opened screen prints its route name and its parameters as JSON, so one text match checks
    // both.
    expect(
      await screen.findByText('opened CommunityEventRegistration {"code":"GLOW-NIGHT"}'),
    ).toBeTruthy();
  });

  it('an ended event is "Expired" and opens nothing', () => {
    // Two things differ from the default event: the end lies in the past, and the actor is 201 in
    // place of lunavessa, which goes with the absence of the "Featured event" label.
    show(event({ scheduledDateEnd: '2024-01-10T17:00:00.000Z', actor: { id: '201', data: {} } }));
    expect(screen.queryByText('Featured event')).toBeNull();
    fireEvent.press(screen.getByText('Expired'));
    expect(screen.queryByText(/opened CommunityEventRegistration/)).toBeNull();
  });

  it('an event without its code says so in an alert', () => {
    // An explicit undefined still overrides the default code, because the spread copies the key.
    show(event({ code: undefined }));
    fireEvent.press(screen.getByText('Register'));
    // The alert is called with four arguments, so the unset buttons and options have to be listed
    // as undefined for the match to hold.
    expect(alert).toHaveBeenCalledWith('Error', 'Event code is missing', undefined, undefined);
  });

  it('the default configuration offers no button', () => {
    show(event(), { config: {} });
    expect(screen.queryByText('Register')).toBeNull();
  });

  it('the detailed form adds the place, the provider link and the description', async () => {
    // This renders directly, without customerLike, so the place, provider link and description are
    // shown to need no configuration.
    renderInCommunityStack(<PostCard item={event()} detailed />, { stream: makeFeedsClient() });
    expect(screen.getByText('88 Spring St, New York, NY - 10012')).toBeTruthy();
    expect(screen.getByText('Facials and a talk.')).toBeTruthy();
    fireEvent.press(screen.getByText('Anna K.'));
    expect(
      await screen.findByText('opened CommunityProfile {"userId":"201","userName":"Anna K."}'),
    ).toBeTruthy();
  });
});

describe('advertising post', () => {
  // Three images, so that a card showing one tile proves it dropped the others.
  const ad = aPost({
    type: 'Advertise',
    title: 'Spring glow facial',
    text: 'Book the facial of the season.',
    media: ['a', 'b', 'c'].map((name) => ({
      type: 'image' as const,
      file: `https://s/${name}.jpg`,
      thumbnail: `https://s/${name}-t.jpg`,
    })),
  });

  it('shows the first media only, wide, and "Book now" when the configuration can book', () => {
    show(ad);
    const tiles = screen.getAllByTestId('gallery-tile');
    expect(tiles).toHaveLength(1);
    // A ratio of 2 means twice as wide as high. The tile's style is an array with other entries
    // possible, hence the partial match.
    expect(tiles[0].props.style).toEqual(expect.arrayContaining([{ aspectRatio: 2 }]));
    fireEvent.press(screen.getByText('Book now'));
    expect(customerLike.PostCard.Advertise.onHandleNavigateToProduct).toHaveBeenCalledWith(ad);
  });

  it('without the booking entry or a title: the caption alone', () => {
    show({ ...ad, title: undefined }, { config: {} });
    expect(screen.queryByText('Book now')).toBeNull();
    expect(screen.getByText(process.env.EXPO_PUBLIC_COMMUNITY_AD_WEBSITE ?? '')).toBeTruthy();
    expect(screen.queryByText('Spring glow facial')).toBeNull();
  });
});

describe('Learn post', () => {
  // The id can be set so that two different posts may point at the same article.
  const learn = (slug: string, id = 'learn-1') =>
    aPost({ id, type: 'Learn Post', text: 'From the Learn library', articleSlug: slug });
  const strapi = {
    strapiApiURL: appConfig.STRAPI_API_URL,
    strapiApiToken: appConfig.STRAPI_API_TOKEN,
  };

  // Records the address and authorization header of article requests and ignores all others. The
  // listener sits on the shared server, so stop has to be called or it would go on recording
  // during later tests.
  const watchArticles = () => {
    const seen: { url: string; authorization: string | null }[] = [];
    const listener = ({ request }: { request: Request }) => {
      if (request.url.includes('/articles')) {
        seen.push({ url: request.url, authorization: request.headers.get('authorization') });
      }
    };
    server.events.on('request:start', listener);
    return { seen, stop: () => server.events.removeListener('request:start', listener) };
  };

  it('reads the article once for two cards, with the content token only', async () => {
    const articles = watchArticles();
    renderInCommunityStack(
      <>
        <PostCard item={learn('botox-myths')} />
        <PostCard item={learn('botox-myths', 'learn-2')} />
      </>,
      { stream: makeFeedsClient(), config: strapi },
    );
    expect(await screen.findAllByText('Five Botox Myths')).toHaveLength(2);
    expect(screen.getAllByText('Learn More')).toHaveLength(2);
    // Comparing the whole list proves there was one request for two cards, and that it carried the
    // content token and not the member's session. Decoded, the query reads
    // filters[slug][$eq]=botox-myths.
    expect(articles.seen).toEqual([
      {
        url: `${appConfig.STRAPI_API_URL}/articles?filters%5Bslug%5D%5B%24eq%5D=botox-myths&populate=*`,
        authorization: `Bearer ${appConfig.STRAPI_API_TOKEN}`,
      },
    ]);
    articles.stop();
  });

  it('an unknown slug leaves the post its text', async () => {
    const articles = watchArticles();
    renderInCommunityStack(<PostCard item={learn('no-such-article')} detailed />, {
      stream: makeFeedsClient(),
      config: strapi,
    });
    await waitFor(() => expect(articles.seen).toHaveLength(1));
    expect(screen.getByText('From the Learn library')).toBeTruthy();
    expect(screen.queryByText('Learn More')).toBeNull();
    articles.stop();
  });

  it('the detailed form shows the article without the post text; no author, no "by"', async () => {
    const view = renderInCommunityStack(<PostCard item={learn('botox-myths')} detailed />, {
      stream: makeFeedsClient(),
      config: strapi,
    });
    // the title heads the article and its Markdown alike
    expect((await screen.findAllByText('Five Botox Myths')).length).toBeGreaterThan(0);
    expect(screen.getByText(/^by /)).toBeTruthy();
    expect(screen.queryByText('From the Learn library')).toBeNull();
    // The first card is taken down before the second is rendered, so the check for a missing "by"
    // line concerns the second article alone.
    view.unmount();
    renderInCommunityStack(<PostCard item={learn('sleep-and-recovery')} detailed />, {
      stream: makeFeedsClient(),
      config: strapi,
    });
    expect((await screen.findAllByText('Sleep and Recovery')).length).toBeGreaterThan(0);
    expect(screen.queryByText(/^by /)).toBeNull();
  });
});
