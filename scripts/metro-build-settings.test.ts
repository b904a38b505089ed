import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { buildSettingsCacheVersion } from './metro-build-settings';

const run = promisify(execFile);
const ROOT = resolve(__dirname, '..');
const EXPORT_TIMEOUT_MS = 240_000;

/** The environment of the test run without any build setting, so each export names its own. */
function environmentWithoutSettings(): Record<string, string | undefined> {
  const env: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries(process.env)) {
    // Jest's NODE_ENV=test would turn the release export into a test one.
    if (!key.startsWith('EXPO_PUBLIC_') && key !== 'NODE_ENV') env[key] = value;
  }
  return env;
}

/** Exports the web app with exactly these settings and answers the text of its scripts. */
async function exportWeb(outDir: string, settings: Record<string, string>): Promise<string> {
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: ROOT,
    env: { ...environmentWithoutSettings(), ...settings } as NodeJS.ProcessEnv,
    maxBuffer: 64 * 1024 * 1024,
  });
  const jsDir = join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(jsDir, name), 'utf8'))
    .join('\n');
}

describe('the transform cache of a web export', () => {
  it.each([
    [{}, { EXPO_PUBLIC_TEST_HOOKS: '1' }, false],
    [{ EXPO_PUBLIC_API_URL: 'http://a.test' }, { EXPO_PUBLIC_API_URL: 'http://b.test' }, false],
    [{ EXPO_PUBLIC_APP_ENV: 'test', OTHER: 'x' }, { EXPO_PUBLIC_APP_ENV: 'test', OTHER: 'y' }, true],
    [{ EXPO_PUBLIC_A: '1', EXPO_PUBLIC_B: '2' }, { EXPO_PUBLIC_B: '2', EXPO_PUBLIC_A: '1' }, true],
  ])('is shared between %j and %j only when their build settings match: %s', (a, b, same) => {
    expect(buildSettingsCacheVersion(a) === buildSettingsCacheVersion(b)).toBe(same);
  });

  describe('after an export with the test hooks', () => {
    const out = mkdtempSync(join(tmpdir(), 'dorv-export-settings-'));
    afterAll(() => rmSync(out, { recursive: true, force: true }));

    beforeAll(async () => {
      const withHooks = await exportWeb(join(out, 'hooks'), { EXPO_PUBLIC_TEST_HOOKS: '1' });
      // The marker the checks below look for must be one the hooks build holds.
      expect(withHooks.includes('__dorvTest')).toBe(true);
    }, EXPORT_TIMEOUT_MS);

    it(
      'an export without the hooks setting installs no hooks, and one for another service address holds that address',
      async () => {
        const [plain, addressed] = await Promise.all([
          exportWeb(join(out, 'plain'), {}),
          exportWeb(join(out, 'addressed'), { EXPO_PUBLIC_API_URL: 'http://build-settings.test:4321' }),
        ]);
        // Compared as flags: a failing match would print the whole bundle.
        expect({ hooks: plain.includes('__dorvTest'), address: plain.includes('build-settings.test') }).toEqual({ hooks: false, address: false });
        expect({ hooks: addressed.includes('__dorvTest'), address: addressed.includes('http://build-settings.test:4321') }).toEqual({
          hooks: false,
          address: true,
        });
      },
      EXPORT_TIMEOUT_MS,
    );
  });
});
