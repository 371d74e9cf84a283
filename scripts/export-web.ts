import { execFileSync } from 'child_process';

import { demoEnv } from './demo-env';

// Builds the web export (or another platform's) against the fake backend on `port`. The
// settings are inlined at build time and Metro's transform cache does not follow them, hence
// `--clear`.
export const exportWeb = (
  outputDir: string,
  port: number,
  extraArgs: string[] = [],
  platform = 'web',
) => {
  const args = [
    'expo',
    'export',
    '-p',
    platform,
    '--clear',
    '--output-dir',
    outputDir,
    ...extraArgs,
  ];
  execFileSync('npx', args, {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...demoEnv(port), EXPO_OFFLINE: '1', CI: '1' },
  });
};
