import { Mixpanel } from 'mixpanel-react-native';

import { settings } from '@/config/appConfig';

// Callers neither wait nor catch: every operation is fire-and-forget and never throws.
// Without a project token (the demo) nothing is sent.
const client = settings.MIXPANEL_TOKEN ? new Mixpanel(settings.MIXPANEL_TOKEN, true) : null;
let started = false;
let isReady = false;
// The first screens' page views come before the client is started; they wait for it.
const waiting: string[] = [];
const MAX_WAITING = 50;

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
  quietly(async () => {
    await client.init();
    isReady = true;
    waiting.splice(0).forEach((event) => quietly(() => client.track(event)));
  });
};

export const track = (event: string) => {
  if (!client) return;
  if (isReady) quietly(() => client.track(event));
  else if (waiting.length < MAX_WAITING) waiting.push(event);
};

export const identify = (id: string) => {
  if (client) quietly(() => client.identify(id));
};

export const reset = () => {
  if (client) quietly(() => client.reset());
};
