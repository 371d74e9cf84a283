import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationContext } from '@/contexts';

import { FunnelHeader } from './FunnelHeader';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const renderHeader = (currentRouteName: string) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <NavigationContext.Provider
          value={{
            isReady: true,
            onReady: () => undefined,
            currentRouteName,
            onStateChange: () => undefined,
            isHeaderBannerVisible: { current: false },
          }}
        >
          <FunnelHeader />
        </NavigationContext.Provider>
      </NavigationContainer>
    </SafeAreaProvider>,
  );

describe('FunnelHeader', () => {
  it.each([
    ['Consent', 'Informed Consent', 70],
    ['Questionnaire', 'Medical Record', 30],
    ['DocumentUpload', 'Identification', 90],
    ['ChannelDetail', '', 50],
  ])('on %s reads "%s" with the bar at %i', (route, title, percentage) => {
    renderHeader(route);
    expect(screen.getByRole('header').props.children).toBe(title);
    expect(screen.getByTestId('funnel-progress').props.accessibilityValue).toEqual({
      now: percentage,
    });
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('is gone on the closing page', () => {
    renderHeader('BookingComplete');
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByTestId('funnel-progress')).toBeNull();
  });
});
