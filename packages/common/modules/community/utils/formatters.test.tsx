import { fireEvent, render, screen } from '@testing-library/react-native';

import Typography from '@common/components/Typography';

import { displayDate } from './displayDate';
import { formatLocation } from './formatLocation';
import { applyTypedText, displayOf, insertMention } from '../components/mention/mentionText';
import { hasStoredMention, transformMentions, untransformMentions } from './mentions';
import { renderTextWithLinks } from './renderTextWithLinks';

const mockOpenExternalLink = jest.fn();
jest.mock('@/utils/openExternalLink', () => ({
  openExternalLink: (url: string) => mockOpenExternalLink(url),
}));

const AUSTIN = { lat: 30.2672, lng: -97.7431 };
// about 0.2 miles north of the centre
const NEAR_AUSTIN = { lat: 30.2701, lng: -97.7431 };

describe('formatLocation', () => {
  it.each([
    [
      'a short distance rounds up to a whole mile',
      { city: 'Austin', state: 'TX', ...NEAR_AUSTIN },
      AUSTIN,
      'Austin, TX - 1 mi away',
    ],
    [
      'a latitude of 0 shows no distance',
      { city: 'Austin', state: 'TX', lat: 0, lng: -97.7 },
      AUSTIN,
      'Austin, TX',
    ],
    [
      'the viewer at 0 shows no distance',
      { city: 'Austin', state: 'TX', ...AUSTIN },
      { lat: 30.2, lng: 0 },
      'Austin, TX',
    ],
    ['a state without a city shows nothing', { state: 'TX', ...AUSTIN }, AUSTIN, undefined],
    [
      'a city without a state',
      { city: 'Austin', lat: 30.31, lng: -97.7431 },
      AUSTIN,
      'Austin - 3 mi away',
    ],
    [
      'equal points are 0 miles, never NaN',
      { city: 'Austin', state: 'TX', ...AUSTIN },
      AUSTIN,
      'Austin, TX - 0 mi away',
    ],
  ])('%s', (_name, data, currentUserData, expected) => {
    expect(formatLocation({ data, currentUserData })).toBe(expected);
  });

  it('hides the distance when asked', () => {
    expect(
      formatLocation({
        data: { city: 'Austin', state: 'TX', ...NEAR_AUSTIN },
        currentUserData: AUSTIN,
        hideDistance: true,
      }),
    ).toBe('Austin, TX');
  });
});

describe('displayDate', () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'America/Los_Angeles';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  // 00:30 UTC is still the previous evening on the west coast: the UTC date shows
  const now = new Date('2024-03-11T00:30:00Z');

  it('shows the UTC date from six whole days on', () => {
    expect(displayDate('2024-03-05T00:30:00.000000', now)).toBe('3/5/24');
  });

  it('words a shorter age relative to now', () => {
    expect(displayDate('2024-03-05T01:30:00.000000', now)).toMatch(/^\d+ days ago$/);
    expect(displayDate('2024-03-11T00:00:00', now)).toBe('30 minutes ago');
  });
});

describe('mentions', () => {
  it('turns edited mentions into stored ones and back', () => {
    const edited = 'hi @[anna](u1) and @[ben](u2)';
    const stored = 'hi [user](anna:u1) and [user](ben:u2)';
    expect(transformMentions(edited)).toBe(stored);
    expect(untransformMentions(stored)).toBe(edited);
    expect(transformMentions(undefined)).toBe('');
  });
});

describe('mention markup typed by hand', () => {
  const navigation = { navigate: jest.fn() };
  // typed into an empty field, stored as the composer stores it, and shown from the store
  const typedAndStored = (typed: string) => {
    const { value } = applyTypedText('', typed);
    return { value, stored: transformMentions(value) };
  };

  it.each([
    ['the edited form', '@[Lunavessa Support Team](201)'],
    ['the stored form', '[user](Lunavessa Support Team:201)'],
    ['two edited forms', 'ask @[a](1) or @[b](2)'],
    ['an edited form split by a stored one', '@[x [user](y:1) z](2)'],
    ['a form inside brackets', '[[user](annak:201)]'],
  ])('%s stays plain text: stored, shown and edited again as typed', (_name, typed) => {
    const { value, stored } = typedAndStored(typed);
    expect(displayOf(value)).toBe(typed);
    expect(hasStoredMention(stored)).toBe(false);
    expect(displayOf(untransformMentions(stored))).toBe(typed);
    render(<Typography.Body>{renderTextWithLinks({ text: stored, navigation })}</Typography.Body>);
    expect(screen.getByText(typed)).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('beside a picked mention, only the picked one is a mention', () => {
    const picked = insertMention('@an', 3, { id: '201', name: 'annak' });
    const { value } = applyTypedText(picked.value, `${displayOf(picked.value)}or @[Ben](202)`);
    const stored = transformMentions(value);
    expect(stored.match(/\[user\]\(/g)).toHaveLength(1);
    render(<Typography.Body>{renderTextWithLinks({ text: stored, navigation })}</Typography.Body>);
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual(['@annak']);
    expect(screen.getByText(' or @[Ben](202)')).toBeTruthy();
  });

  it('markup that reached the store from elsewhere in the edited form opens as plain text', () => {
    expect(displayOf(untransformMentions('hi @[Ann](u1) and [user](ben:u2)'))).toBe(
      'hi @[Ann](u1) and @ben',
    );
  });
});

describe('renderTextWithLinks', () => {
  const navigation = { navigate: jest.fn() };
  const show = (text: string) =>
    render(<Typography.Body>{renderTextWithLinks({ text, navigation })}</Typography.Body>);

  beforeEach(() => {
    navigation.navigate.mockClear();
    mockOpenExternalLink.mockClear();
  });

  it('makes a web address a link without the full stop after it', () => {
    show('see https://x.com/a.');
    fireEvent.press(screen.getByText('https://x.com/a'));
    expect(mockOpenExternalLink).toHaveBeenCalledWith('https://x.com/a');
    expect(screen.getByText('.')).toBeTruthy();
  });

  it('shows a stored mention as @name that opens the profile', () => {
    show('thanks [user](anna:u1)!');
    fireEvent.press(screen.getByText('@anna'));
    expect(navigation.navigate).toHaveBeenCalledWith('CommunityProfile', {
      userId: 'u1',
      userName: 'anna',
    });
    expect(screen.getByText('thanks')).toBeTruthy();
  });

  it('cuts a mention name at its first colon', () => {
    show('[user](an:na:u1)');
    fireEvent.press(screen.getByText('@an'));
    expect(navigation.navigate).toHaveBeenCalledWith('CommunityProfile', {
      userId: 'na:u1',
      userName: 'an',
    });
  });

  it('drops a link of another kind beside a mention, keeps it as text alone', () => {
    show('[tag](x:1) [user](anna:u1)');
    expect(screen.queryByText(/\[tag\]/)).toBeNull();
    show('only [tag](x:1) here');
    expect(screen.getByText('only [tag](x:1) here')).toBeTruthy();
  });

  it('matches web addresses only, never other schemes', () => {
    show('open javascript:alert(1) or ftp://x.com');
    expect(screen.getByText('open javascript:alert(1) or ftp://x.com')).toBeTruthy();
  });
});
