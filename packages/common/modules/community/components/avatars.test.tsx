import { fireEvent, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import type { CommunityPost, CommunityUser } from '../api/types';
import { renderInCommunityStack } from '../testing/renderInCommunityStack';
import { Avatar } from './Avatar';
import { AvatarWithLocation } from './AvatarWithLocation';
import { ProfileBadges } from './ProfileBadges';

import { resetSession, signIn } from '../../../../../test/apiTestKit';

beforeEach(() => signIn(102));
afterEach(resetSession);

const ANNA: CommunityUser = {
  id: '201',
  username: 'annak',
  avatar: 'https://cdn.example.com/anna.jpg',
  verified: true,
  tier: 'Gold',
  city: 'New York',
  state: 'NY',
};

describe('Avatar', () => {
  it('asks for a 56 by 56 face crop whatever its size', () => {
    renderInCommunityStack(<Avatar source="https://cdn.example.com/anna.jpg" size={80} />);
    const ratio = PixelRatio.get();
    // expo-image hands its source on as a list
    const { source } = screen.getByTestId('avatar-picture').props as { source: { uri: string }[] };
    const query = new URL(source[0].uri).searchParams;
    expect([query.get('w'), query.get('h'), query.get('fit'), query.get('crop')]).toEqual([
      String(56 * ratio),
      String(56 * ratio),
      'crop',
      'faces',
    ]);
  });

  it('without a source shows the person icon and takes no taps', () => {
    renderInCommunityStack(<Avatar />);
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
    // beside the member's name it is no element of its own
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('one that opens the profile is a button named for the member', () => {
    const onPress = jest.fn();
    renderInCommunityStack(<Avatar onPress={onPress} label="maya" />);
    fireEvent.press(screen.getByRole('button', { name: 'maya' }));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('ProfileBadges', () => {
  it.each([
    ['a verified member', {}, 1, 'Gold'],
    ['isVerified false hides the mark', { isVerified: false }, 0, 'Gold'],
    ['hideTier hides the tier', { hideTier: true }, 1, null],
    ['a tier given wins', { tier: 'Platinum' }, 1, 'Platinum'],
  ])('%s', (_name, props, marks, tier) => {
    renderInCommunityStack(<ProfileBadges actorData={ANNA} {...props} />);
    expect(screen.queryAllByTestId('verified-icon')).toHaveLength(marks);
    if (tier) expect(screen.getByText(tier)).toBeTruthy();
    else expect(screen.queryByText('Gold')).toBeNull();
  });
});

describe('AvatarWithLocation', () => {
  const businessPost = {
    id: 'act-8',
    actor: { id: 'business-301', data: ANNA },
    type: 'Regular Post',
    time: '2024-03-05T10:00:00',
    business: { id: 301, name: 'Studio SoHo', picture: 'https://cdn.example.com/studio.jpg' },
    provider: { userId: '201', name: 'Anna K.', picture: 'https://cdn.example.com/p.jpg' },
    city: 'New York',
    state: 'NY',
  } satisfies CommunityPost;

  it('a business post: business picture, " and " the provider, no tier, opens the business', async () => {
    renderInCommunityStack(
      <AvatarWithLocation actorId="business-301" actorData={ANNA} post={businessPost} />,
    );
    expect(screen.getByTestId('business-picture')).toBeTruthy();
    expect(screen.getByText(/Studio SoHo and/)).toBeTruthy();
    expect(screen.queryByText('Gold')).toBeNull();
    fireEvent.press(screen.getByText(/Studio SoHo and/));
    expect(
      await screen.findByText(
        'opened CommunityProfile {"userId":"business-301","userName":"Studio SoHo"}',
      ),
    ).toBeTruthy();
  });

  it("the provider's name opens the provider", async () => {
    renderInCommunityStack(
      <AvatarWithLocation actorId="business-301" actorData={ANNA} post={businessPost} />,
    );
    fireEvent.press(screen.getByText('Anna K.'));
    expect(
      await screen.findByText('opened CommunityProfile {"userId":"201","userName":"Anna K."}'),
    ).toBeTruthy();
  });

  it("a member's place shows its distance once the signed-in member is read", async () => {
    renderInCommunityStack(
      <AvatarWithLocation actorId="201" actorData={{ ...ANNA, lat: 40.7306, lng: -73.9866 }} />,
      {
        config: {
          loadCommunityUserFn: async () => ({ id: 102, lat: 40.7128, lng: -74.006 }),
        },
      },
    );
    expect(screen.getByText('New York, NY')).toBeTruthy();
    expect(await screen.findByText('New York, NY - 2 mi away')).toBeTruthy();
  });

  it('shows nothing without the author', () => {
    renderInCommunityStack(<AvatarWithLocation actorId="201" actorData={null} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
