// Runs the fake backend alone: `npm run backend`.
import { DEMO_PORT, loadDemoEnv } from '../scripts/demo-env';

const port = Number(process.env.FAKE_BACKEND_PORT ?? DEMO_PORT);
loadDemoEnv(port);

void import('./server').then(async ({ startFakeBackend }) => {
  await startFakeBackend(port);
  console.log(`[fake-backend] listening on http://127.0.0.1:${port}`);
});
