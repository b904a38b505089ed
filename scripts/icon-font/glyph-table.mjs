// The glyph names and code points live in one place, the EZuIconName
// enumeration the app imports; the font scripts read them from there.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
export const ICON_FONT_DIR = join(here, '../../src/modules/tavrine-design/components/icon-font');

/** [{ name, code }] in the order of the enumeration. */
export function readGlyphTable(file = join(ICON_FONT_DIR, 'glyphs.ts')) {
  const text = readFileSync(file, 'utf8');
  const body = text.match(/export enum EZuIconName \{([\s\S]*?)\}/);
  if (!body) throw new Error(`no EZuIconName enumeration in ${file}`);
  const table = [];
  for (const raw of body[1].split('\n')) {
    const entry = raw.replace(/\/\/.*$/, '').trim();
    if (!entry) continue;
    const m = entry.match(/^([A-Za-z_]\w*)\s*=\s*(0x[0-9a-fA-F]+|\d+),?$/);
    if (!m) throw new Error(`cannot read enumeration entry "${entry}"`);
    table.push({ name: m[1], code: Number(m[2]) });
  }
  const seen = new Set();
  for (const { name, code } of table) {
    if (seen.has(code)) throw new Error(`code point ${code.toString(16)} is used twice (${name})`);
    seen.add(code);
  }
  return table;
}
