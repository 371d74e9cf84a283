import { execFileSync } from 'child_process';

import { demoEnv } from './demo-env';

// Expo's tree shaking of production exports (with `experimentalImportSupport` in
// metro.config.js): what nothing imports is left out.
export const TREE_SHAKING_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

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
    env: { ...process.env, ...demoEnv(port), ...TREE_SHAKING_ENV, EXPO_OFFLINE: '1', CI: '1' },
  });
};
