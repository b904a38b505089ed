import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface Summary {
  median: number;
  min: number;
  max: number;
  count: number;
}

export function summarize(values: number[]): Summary | null {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], count: sorted.length };
}

export interface InitialJs {
  files: string[];
  rawBytes: number;
  gzipBytes: number;
}

/** The scripts index.html of a web export loads, and their size raw and gzipped (level 9). */
export function initialJs(exportDir: string): InitialJs {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  return scriptSizes(exportDir, [...html.matchAll(/<script\b[^>]*\bsrc=["']([^"']+)["']/gi)].map((m) => m[1]));
}

/** Scripts of a web export by their addresses (absolute or from the root), raw and gzipped (level 9). */
export function scriptSizes(exportDir: string, addresses: string[]): InitialJs {
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const address of addresses) {
    const path = new URL(address, 'http://export.invalid/').pathname;
    const body = readFileSync(join(exportDir, decodeURIComponent(path).replace(/^\//, '')));
    rawBytes += body.length;
    gzipBytes += gzipSync(body, { level: 9 }).length;
  }
  return { files: addresses, rawBytes, gzipBytes };
}

/** Every script chunk of a web export. */
export function allChunks(exportDir: string): InitialJs {
  const dir = join('_expo', 'static', 'js', 'web');
  const names = readdirSync(join(exportDir, dir)).filter((name) => name.endsWith('.js'));
  return scriptSizes(exportDir, names.map((name) => `/${dir}/${name}`));
}

export const ms = (value: number | null | undefined): string => (value == null ? 'n/a' : `${Math.round(value)} ms`);

export const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

/** `part` as a percentage of `whole`, to one decimal. */
export const share = (part: number, whole: number): string => (whole === 0 ? 'n/a' : `${((100 * part) / whole).toFixed(1)} %`);

export const ratio = (a: number | null | undefined, b: number | null | undefined): string =>
  a == null || b == null || b === 0 ? 'n/a' : `${(a / b).toFixed(2)}×`;

/** Prints a bench's heading lines, then one block of lines per measured pass, then what could not be measured. */
export function printPasses(heading: string[], passes: string[][], failures: string[]): void {
  const out = [...heading];
  for (const pass of passes) out.push('', ...pass);
  for (const failure of failures) out.push(`Note: not measured: ${failure}`);
  console.log(out.join('\n'));
}

/** Passes side by side: one column of label and value pairs per pass under its name, the labels on the left. */
export function sideBySide(heading: string, names: readonly string[], columns: readonly (readonly [string, string])[][]): string[] {
  const labels = [...new Set(columns.flatMap((column) => column.map(([label]) => label)))];
  const valueOf = (column: readonly (readonly [string, string])[], label: string) => column.find(([l]) => l === label)?.[1] ?? '';
  const labelWidth = Math.max(...labels.map((l) => l.length)) + 4;
  const widths = columns.map((column, i) => Math.max(names[i].length, ...column.map(([, value]) => value.length)) + 3);
  const line = (label: string, values: string[]) => (label.padEnd(labelWidth) + values.map((v, i) => v.padEnd(widths[i])).join('')).trimEnd();
  return [line(heading, [...names]), ...labels.map((label) => line(`  ${label}`, columns.map((column) => valueOf(column, label))))];
}
