import { execFileSync } from 'child_process';

import { demoEnv } from './demo-env';

// Expo's switches for production exports that drop the exports nobody imports (tree shaking
// needs the whole-graph optimisation under it). On by default; TREE_SHAKING=0 builds without,
// to compare. Development servers never read them: they apply to production bundles only.
export const treeShakingEnv = (): Record<string, string> => {
  const value = process.env.TREE_SHAKING === '0' ? '0' : '1';
  return { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: value, EXPO_UNSTABLE_TREE_SHAKING: value };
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
    env: { ...process.env, ...demoEnv(port), ...treeShakingEnv(), EXPO_OFFLINE: '1', CI: '1' },
  });
};
