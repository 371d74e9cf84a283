import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appConfig } from '@/config/appConfig';

import { HiddenConfigModal } from './HiddenConfigModal';

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const shown = (isVisible: boolean) => (
  <SafeAreaProvider initialMetrics={METRICS}>
    <HiddenConfigModal isVisible={isVisible} onRequestClose={jest.fn()} />
  </SafeAreaProvider>
);

describe('HiddenConfigModal', () => {
  it('draws nothing until the gesture opens it, then the configuration', async () => {
    const view = render(shown(false));
    expect(screen.queryByText('API_URL')).toBeNull();
    view.rerender(shown(true));
    expect(await screen.findByText('API_URL')).toBeOnTheScreen();
    expect(screen.getByText(appConfig.API_URL)).toBeOnTheScreen();
  });
});
