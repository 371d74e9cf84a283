import { setupServer } from 'msw/node';

import { handlers } from '@fake-backend/handlers';

// The same handler set the browser preview's fake backend serves.
export const server = setupServer(...handlers);
