import { parseNavigateConfig } from '@/api/feature-configurations/navigateConfig';
import type { HomeBannerConfig } from '@/api/feature-configurations/types';
import { openExternalLink } from '@/utils/openExternalLink';

type Navigation = { navigate: (...args: never[]) => void };

// The banner's target, from the server: a link wins over a screen. Only allowed link schemes
// and the app's own allowed routes are followed; anything else does nothing.
export const followBannerTarget = (
  buttonConfig: HomeBannerConfig['buttonConfig'],
  navigation: Navigation,
) => {
  if (!buttonConfig) return;
  if (buttonConfig.href) {
    void openExternalLink(buttonConfig.href);
    return;
  }
  const target = parseNavigateConfig(buttonConfig.navigateConfig);
  if (!target) return;
  try {
    // the target and its params were checked against the screens server data may open
    (navigation.navigate as (screen: string, params?: object) => void)(
      target.screen,
      target.params,
    );
  } catch (error) {
    // a press must never end the app
    console.warn('[HomeBanner] navigation failed', error);
  }
};
