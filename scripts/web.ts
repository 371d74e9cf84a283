// `npm run web`: the fake backend on 127.0.0.1 and the app in the browser against it.
import { spawn } from 'child_process';

import { DEMO_PORT, demoEnv } from './demo-env';

const DEMO_PHONE = '(201) 555-0123';
const DEMO_CODE = '123456';
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

const main = async () => {
  Object.assign(process.env, demoEnv(DEMO_PORT), { ...process.env });
  const { startFakeBackend } = await import('../fake-backend/server');
  const backend = await startFakeBackend(DEMO_PORT);
  console.log(`[web] fake backend on http://127.0.0.1:${backend.port}`);
  console.log(`[web] the app: http://localhost:${WEB_PORT}`);
  console.log(`[web] demo sign-in: phone ${DEMO_PHONE} (or demo@example.com), code ${DEMO_CODE}`);
  const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(WEB_PORT)], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  const stop = () => {
    expo.kill('SIGINT');
    void backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', (code) => {
    void backend.close().then(() => process.exit(code ?? 0));
  });
};

void main();
