import { Mixpanel } from 'mixpanel-react-native';

import { settings } from '@/config/appConfig';

// Callers neither wait nor catch: every operation is fire-and-forget and never throws.
// Without a project token (the demo) nothing is sent.
const client = settings.MIXPANEL_TOKEN ? new Mixpanel(settings.MIXPANEL_TOKEN, true) : null;
let started = false;

const quietly = (work: () => unknown) => {
  try {
    void Promise.resolve(work()).catch(() => undefined);
  } catch {
    // analytics must never break the app
  }
};

export const initMixpanel = () => {
  if (!client || started) return;
  started = true;
  quietly(() => client.init());
};

export const track = (event: string) => {
  if (client) quietly(() => client.track(event));
};

export const identify = (id: string) => {
  if (client) quietly(() => client.identify(id));
};

export const reset = () => {
  if (client) quietly(() => client.reset());
};
