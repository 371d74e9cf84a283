/*
 * Checks both directions of the chat-channel link, from path to navigation state and from id to
 * URL, along with the prefixes that links may start with. Expected states are built with
 * channelDetailState, so a passing path opens the channel with its id and nothing more.
 */
import { settings } from '@/config/appConfig';
import { LINKING } from '@/navigation/linking';

import {
  channelDetailState,
  createChannelDetailsUrl,
  getStateFromPath,
  linkBase,
} from './channelLink';

describe('getStateFromPath', () => {
  // Slashes at either end make no difference, %3A is decoded before the id is checked, and
  // defaultMessage is left behind.
  it.each([
    ['chat/channel?channelId=abc', 'abc'],
    ['/chat/channel?channelId=abc', 'abc'],
    ['chat/channel/?channelId=abc', 'abc'],
    ['chat/channel?channelId=messaging%3A!members-7_x', 'messaging:!members-7_x'],
    ['chat/channel?channelId=abc&defaultMessage=Send%20me%20your%20card', 'abc'],
  ])('%s opens the channel %s', (path, channelId) => {
    expect(getStateFromPath(path)).toEqual(channelDetailState(channelId));
  });

  // Refusals come from different steps: route names are no mapped path, a repeated channelId is
  // not a single string, %2F decodes to a slash the id pattern lacks, and 100,000 characters
  // exceed its limit of 128.
  it.each([
    ['no path', ''],
    ['the root', '/'],
    ['an unmapped path', 'shop/services?id=1'],
    ['a route name', 'AppTabs'],
    ['route names as segments', 'AppTabs/Chat/ChannelDetail?channelId=abc'],
    ['a longer path', 'chat/channel/extra?channelId=abc'],
    ['the path without an id', 'chat/channel'],
    ['an empty id', 'chat/channel?channelId='],
    ['an id with a slash', 'chat/channel?channelId=a%2F..%2Fb'],
    ['an id with a fragment', 'chat/channel?channelId=abc#x'],
    ['two ids', 'chat/channel?channelId=a&channelId=b'],
    ['malformed encoding in the id', 'chat/channel?channelId=%E0%A4%A'],
    ['malformed encoding in the path', 'chat/%E0%A4%A?channelId=abc'],
    ['a lone percent sign', '%'],
    ['a 100,000-character id', `chat/channel?channelId=${'a'.repeat(100_000)}`],
  ])('%s opens nothing', (_label, path) => {
    expect(() => getStateFromPath(path)).not.toThrow();
    expect(getStateFromPath(path)).toBeUndefined();
  });

  it('is the link configuration the navigation container uses', () => {
    expect(LINKING.getStateFromPath).toBe(getStateFromPath);
  });
});

describe('link prefixes', () => {
  it('are the link base and the two schemes, in this order', () => {
    expect(LINKING.prefixes).toEqual([
      settings.LINK_BASE_URL,
      'lunavessa-customers://',
      'lunavessa-customers-dev://',
    ]);
  });

  // Only release-channel goes: a=1 stays, and a base without the parameter comes back exactly as
  // written.
  it.each([
    ['https://links.example.com/app?release-channel=beta', 'https://links.example.com/app'],
    ['https://links.example.com/?a=1&release-channel=beta', 'https://links.example.com/?a=1'],
    ['https://links.example.com/app', 'https://links.example.com/app'],
    ['lunavessa-customers://', 'lunavessa-customers://'],
  ])('the link base %s reads as %s', (base, expected) => {
    expect(linkBase(base)).toBe(expected);
  });
});

describe('createChannelDetailsUrl', () => {
  // The query encoding turns a space into + and & into %26, so an id cannot start a second
  // parameter.
  it.each([
    ['abc', 'lunavessa-customers://chat/channel?channelId=abc'],
    ['a b&c', 'lunavessa-customers://chat/channel?channelId=a+b%26c'],
  ])('links %p as %s', (channelId, url) => {
    expect(createChannelDetailsUrl(channelId)).toBe(url);
  });
});
