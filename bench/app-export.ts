import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

const REPO_ROOT = resolve(__dirname, '..');

/**
 * The app's web export that bench/run.sh builds: the build users get. BENCH_APP_EXPORT names
 * another one, such as an export of an earlier commit kept to measure beside this one.
 */
export const APP_EXPORT_DIR = process.env.BENCH_APP_EXPORT ? resolve(process.env.BENCH_APP_EXPORT) : join(__dirname, 'out', 'app');

/** The list bench app's web export that bench/run.sh builds: the kit's paged list over plain rows. */
export const LIST_BENCH_EXPORT_DIR = join(__dirname, 'out', 'list-bench');

/** Builds a web export when it is missing, as bench/run.sh makes it: release settings and no test hooks. */
function ensureExport(projectDir: string, exportDir: string): void {
  if (existsSync(join(exportDir, 'index.html'))) return;
  console.error(`  building ${exportDir} for the bench…`);
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_PUBLIC_APP_ENV: 'production' };
  for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_') && key !== 'EXPO_PUBLIC_APP_ENV') delete env[key];
  const run = (args: string[]) => execFileSync('npx', args, { cwd: projectDir, env, stdio: ['ignore', 'ignore', 'inherit'] });
  run(['expo', 'export', '--platform', 'web', '--output-dir', exportDir]);
  run(['tsx', join(REPO_ROOT, 'scripts', 'defer-common-chunk.ts'), exportDir]);
}

/**
 * Builds the app's export when it is missing; an export BENCH_APP_EXPORT names is never built
 * here, since this tree built into it would be measured as that other export: without one the
 * run ends, saying so.
 */
export function ensureAppExport(): void {
  if (!process.env.BENCH_APP_EXPORT) {
    ensureExport(REPO_ROOT, APP_EXPORT_DIR);
    return;
  }
  if (existsSync(join(APP_EXPORT_DIR, 'index.html'))) return;
  console.error(`BENCH_APP_EXPORT names ${APP_EXPORT_DIR}, which holds no web export (no index.html): export the app there, or unset BENCH_APP_EXPORT to measure this tree.`);
  process.exit(1);
}

export function ensureListBenchExport(): void {
  ensureExport(join(REPO_ROOT, 'bench', 'apps', 'list-bench'), LIST_BENCH_EXPORT_DIR);
}
