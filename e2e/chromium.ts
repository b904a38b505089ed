import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { tmpdir, userInfo } from 'node:os';
import { dirname, join } from 'node:path';

/** The npm package that carries a Chromium for Linux x64 inside it. */
const NPM_CHROMIUM = '@sparticuz/chromium';

/**
 * The browser for the browser tests and the bench, in this order: the CHROMIUM_PATH setting, a
 * Chromium on PATH, then the Chromium that comes with npm (Linux x64 only). Never a download.
 * Answers undefined when none is to be had; `noChromiumMessage()` then says what to do.
 */
export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return npmChromium();
}

/** Why no browser was found and how to point the tests at one. */
export function noChromiumMessage(): string {
  const lines = ['No Chromium found: CHROMIUM_PATH is not set to one and there is none on PATH.'];
  if (npmChromiumRuns()) {
    lines.push(`The Chromium of the npm package ${NPM_CHROMIUM} did not unpack${unpackError ? `: ${unpackError}` : ''}.`);
    lines.push('Run `npm ci` again, or set CHROMIUM_PATH.');
  } else {
    lines.push(`The Chromium that comes with npm runs on Linux x64 only (this machine: ${process.platform} ${process.arch}).`);
  }
  lines.push('Point CHROMIUM_PATH at a Chromium or Chrome, e.g. CHROMIUM_PATH=/usr/bin/chromium npm test');
  return lines.join('\n');
}

let unpackError: string | undefined;

function npmChromiumRuns(): boolean {
  return process.platform === 'linux' && process.arch === 'x64';
}

/**
 * The npm Chromium, unpacked once into a folder of the temp dir named by the package's version.
 * The package unpacks into the temp dir itself and takes any file of the right name there as
 * finished, so it unpacks into a private folder first and that folder is renamed into place
 * whole: a test run and a bench started together never launch a half-written browser.
 */
function npmChromium(): string | undefined {
  if (!npmChromiumRuns()) return undefined;
  let entry: string;
  let version: string;
  try {
    entry = require.resolve(NPM_CHROMIUM);
    // The package exports only its entry (build/cjs/index.cjs), so its manifest is found beside it.
    const manifest = join(dirname(entry), '..', '..', 'package.json');
    version = (JSON.parse(readFileSync(manifest, 'utf8')) as { version: string }).version;
  } catch (error) {
    unpackError = `${NPM_CHROMIUM} is not installed (${firstLine(error)})`;
    return undefined;
  }
  const home = join(tmpdir(), `dorv-chromium-${version}-${userInfo().uid}`);
  const executable = join(home, 'chromium');
  if (existsSync(executable)) return executable;

  const staging = mkdtempSync(join(tmpdir(), 'dorv-chromium-unpack-'));
  try {
    execFileSync(
      process.execPath,
      [
        '-e',
        `require(${JSON.stringify(entry)}).executablePath().then(
          (path) => process.stdout.write(path),
          (error) => { process.stderr.write(String(error && error.message || error)); process.exit(1); })`,
      ],
      { env: { ...process.env, TMPDIR: staging }, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    try {
      renameSync(staging, home);
    } catch (error) {
      // Another run put its copy in place first; that one serves.
      if (!existsSync(executable)) throw error;
    }
  } catch (error) {
    unpackError = firstLine(error);
    return undefined;
  } finally {
    rmSync(staging, { recursive: true, force: true });
  }
  return existsSync(executable) ? executable : undefined;
}

function firstLine(error: unknown): string {
  const stderr = (error as { stderr?: Buffer }).stderr?.toString().trim();
  const text = stderr || (error instanceof Error ? error.message : String(error));
  return text.split('\n')[0];
}

export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-default-apps',
];
