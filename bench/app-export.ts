import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

const REPO_ROOT = resolve(__dirname, '..');

/** The app's web export that bench/run.sh builds: the build users get. */
export const APP_EXPORT_DIR = join(__dirname, 'out', 'app');

/** Builds the app's export when it is missing, as bench/run.sh makes it: release settings and no test hooks. */
export function ensureAppExport(): void {
  if (existsSync(join(APP_EXPORT_DIR, 'index.html'))) return;
  console.error('  building the app export for the bench…');
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_PUBLIC_APP_ENV: 'production' };
  for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_') && key !== 'EXPO_PUBLIC_APP_ENV') delete env[key];
  const run = (args: string[]) => execFileSync('npx', args, { cwd: REPO_ROOT, env, stdio: ['ignore', 'ignore', 'inherit'] });
  run(['expo', 'export', '--platform', 'web', '--output-dir', APP_EXPORT_DIR]);
  run(['tsx', 'scripts/defer-common-chunk.ts', APP_EXPORT_DIR]);
}
