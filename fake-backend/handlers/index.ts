import { featureFlagHandlers } from './featureFlags';

// Every handler of the fake backend: Jest's request interception and the browser preview's
// server both serve this list.
export const handlers = [...featureFlagHandlers];
