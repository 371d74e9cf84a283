// `npm run e2e:dev`: the README's first command under test. Starts `npm run web` (Expo's
// development server: Metro's development bundle, React Refresh on) with its fake backend, and
// drives the first screens in Chromium. WEB_PORT and FAKE_BACKEND_PORT move them (8081, 4124).
import { spawn } from 'child_process';
import path from 'path';

import { runCases } from '../harness';

const webPort = Number(process.env.WEB_PORT ?? 8081);
const backendPort = Number(process.env.FAKE_BACKEND_PORT ?? 4124);
const appUrl = `http://localhost:${webPort}`;

const answers = (url: string) =>
  fetch(url).then(
    (response) => response.ok,
    () => false,
  );

const waitFor = async (url: string, timeoutMs: number) => {
  const until = Date.now() + timeoutMs;
  while (!(await answers(url))) {
    if (Date.now() > until) throw new Error(`${url} did not answer in ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
};

const main = async () => {
  // a process group of its own, so that the dev server and the backend stop together
  const web = spawn('npm', ['run', 'web'], {
    cwd: path.join(__dirname, '..', '..'),
    env: { ...process.env, WEB_PORT: String(webPort), FAKE_BACKEND_PORT: String(backendPort) },
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
  });
  const exited = new Promise<never>((_, reject) =>
    web.once('exit', (code) => reject(new Error(`npm run web exited (${code})`))),
  );
  let result = { passed: 0, failed: 1 };
  try {
    await Promise.race([waitFor(appUrl, 120_000), exited]);
    await import('./firstScreen');
    result = await Promise.race([
      runCases(appUrl, `http://127.0.0.1:${backendPort}`, process.argv[2]),
      exited,
    ]);
  } catch (error) {
    console.error(error);
  } finally {
    if (web.pid !== undefined && web.exitCode === null) process.kill(-web.pid, 'SIGINT');
  }
  console.log(`e2e-dev: ${result.passed} passed, ${result.failed} failed`);
  process.exit(result.failed > 0 ? 1 : 0);
};

void main();
