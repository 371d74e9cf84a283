// `npm run e2e [-- filter]`: exports the web build, serves it and the fake backend on
// 127.0.0.1 and drives every browser test in Chromium. E2E_PORT moves both servers
// (backend on E2E_PORT, app on E2E_PORT + 1); E2E_SKIP_EXPORT reuses an earlier export.
import fs from 'fs';
import path from 'path';

import { demoEnv } from '../scripts/demo-env';
import { exportWeb } from '../scripts/export-web';

import { runCases } from './harness';
import { serveWebExport } from './serve';

const port = Number(process.env.E2E_PORT ?? 4130);
const filter = process.argv[2];
const outputDir = path.join(__dirname, '..', `dist-e2e-${port}`);

const main = async () => {
  Object.assign(process.env, demoEnv(port), { EXPO_PUBLIC_KIT_GALLERY: '1' });
  if (!process.env.E2E_SKIP_EXPORT || !fs.existsSync(outputDir)) exportWeb(outputDir, port);
  const { startFakeBackend } = await import('../fake-backend/server');
  const backend = await startFakeBackend(port, { requestLog: true, answerHolds: true });
  const web = await serveWebExport(outputDir, port + 1);
  const files = fs.readdirSync(__dirname).filter((name) => name.endsWith('.e2e.ts'));
  for (const file of files) await import(path.join(__dirname, file));
  let result = { passed: 0, failed: 0 };
  try {
    result = await runCases(web.url, `http://127.0.0.1:${backend.port}`, filter);
  } finally {
    await web.close();
    await backend.close();
  }
  console.log(`e2e: ${result.passed} passed, ${result.failed} failed`);
  process.exit(result.failed > 0 ? 1 : 0);
};

main().catch((error) => {
  console.error(error);
  console.log('e2e: 0 passed, 1 failed');
  process.exit(1);
});
