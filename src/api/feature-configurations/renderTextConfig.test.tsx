import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { COLORS } from '@common/components/theme';

import { parseNavigateConfig } from './navigateConfig';
import { renderTextConfig } from './renderTextConfig';

import type { TextConfig } from './types';

const draw = (text: TextConfig, navigation?: { navigate: jest.Mock }) =>
  render(renderTextConfig({ text, navigation: navigation as never }));

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('renderTextConfig', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['https://lunavessa.example/offer', true],
    ['tel:+12125550100', true],
    ['mailto:care@lunavessa.example', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///data/app.db', false],
  ])('a run linking to %s opens it: %s', (href, opens) => {
    draw({ text: 'Tap here', href });
    fireEvent.press(screen.getByText('Tap here'));
    if (opens) expect(Linking.openURL).toHaveBeenCalledWith(href);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('prefers the link over the screen of a run', () => {
    const navigation = { navigate: jest.fn() };
    draw(
      {
        text: 'Both',
        href: 'https://lunavessa.example',
        navigateConfig: JSON.stringify({ screen: 'AddyiServiceDetails' }),
      },
      navigation,
    );
    fireEvent.press(screen.getByText('Both'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://lunavessa.example');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('moves to a nested screen of the app with its params', () => {
    const navigation = { navigate: jest.fn() };
    const params = {
      screen: 'Shop',
      params: { screen: 'ShopHome', params: { selectedTab: 'Book a Service' } },
    };
    draw(
      { text: 'Book', navigateConfig: JSON.stringify({ screen: 'AppTabs', params }) },
      navigation,
    );
    fireEvent.press(screen.getByText('Book'));
    expect(navigation.navigate).toHaveBeenCalledWith('AppTabs', params);
  });

  it.each([
    ['not json', 'not json'],
    [
      'the order payment page',
      JSON.stringify({
        screen: 'Order',
        params: { screen: 'OrderCheckout', params: { webviewUrl: 'https://evil.example' } },
      }),
    ],
    ['a call', JSON.stringify({ screen: 'VideoCall', params: { callId: 'x' } })],
    ['the booking funnel', JSON.stringify({ screen: 'Funnel' })],
    [
      'the chat with a typed message',
      JSON.stringify({
        screen: 'AppTabs',
        params: {
          screen: 'Chat',
          params: { screen: 'ChannelDetail', params: { channelId: 'a', defaultMessage: 'Hi' } },
        },
      }),
    ],
    ['an unknown route', JSON.stringify({ screen: 'Nowhere' })],
    ['an unknown nested screen', JSON.stringify({ screen: 'Cart', params: { screen: 'Nowhere' } })],
  ])('does nothing for %s, without throwing', (_case, navigateConfig) => {
    const navigation = { navigate: jest.fn() };
    draw({ text: 'Go', navigateConfig }, navigation);
    expect(() => fireEvent.press(screen.getByText('Go'))).not.toThrow();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(parseNavigateConfig(navigateConfig)).toBeNull();
  });

  it('draws a group as one paragraph whose runs keep their own defaults', () => {
    draw({
      color: COLORS.onyx100,
      textAlign: 'left',
      texts: [{ text: 'Plain ' }, { text: 'Red', color: 'red', size: 'H3' }],
    });
    expect(styleOf('Plain ')).toMatchObject({ color: COLORS.white, textAlign: 'center' });
    expect(styleOf('Red')).toMatchObject({ color: 'red', fontSize: 18 });
  });
});
