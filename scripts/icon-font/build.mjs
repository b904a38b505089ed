// Builds the kit's icon font from glyphs/<Name>.svg and the code points of the
// EZuIconName enumeration, then reads the written font back to check it.
//
//   node scripts/icon-font/build.mjs
import { Buffer } from 'node:buffer';
import { createReadStream, existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import { ICON_FONT_DIR, readGlyphTable } from './glyph-table.mjs';
import { EM } from './outline.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const FAMILY = 'iconfont';
const OUTPUT = join(ICON_FONT_DIR, 'iconfont.ttf');
// Glyphs sit on a 1024 em with 128 units below the baseline, which centres
// them in the line box of a text that holds only the glyph.
const DESCENT = 128;
// A fixed creation time keeps the font byte-identical between builds.
const CREATED = Date.UTC(2024, 0, 1) / 1000;

/**
 * Turns the table into an SVG font in memory. Each drawing is handed over as a file stream whose
 * metadata carries its name and character; the handlers are attached before the first write, and
 * the text resolves once the stream ends.
 */
function svgFont(table) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: FAMILY,
      fontHeight: EM,
      descent: DESCENT,
      log: () => {},
    });
    stream.on('data', (c) => chunks.push(c)).on('end', () => resolve(chunks.join(''))).on('error', reject);
    for (const { name, code } of table) {
      const file = join(here, 'glyphs', `${name}.svg`);
      if (!existsSync(file)) {
        // A missing drawing fails the whole build instead of leaving a gap in the font.
        reject(new Error(`missing glyph drawing ${file}`));
        return;
      }
      const glyph = createReadStream(file);
      glyph.metadata = { name, unicode: [String.fromCodePoint(code)] };
      stream.write(glyph);
    }
    stream.end();
  });
}

// ---------------------------------------------------------------------------
// Reading the font back: the table directory, cmap format 4, loca and glyf.

function tables(buf) {
  const count = buf.readUInt16BE(4);
  const out = {};
  for (let i = 0; i < count; i++) {
    // The directory starts after a 12 byte header and each record takes 16 bytes, so the third
    // record (i = 2) is at 44.
    const o = 12 + i * 16;
    out[buf.toString('latin1', o, o + 4)] = { offset: buf.readUInt32BE(o + 8), length: buf.readUInt32BE(o + 12) };
  }
  return out;
}

/**
 * Returns a map from code point to glyph index, read from the Windows Unicode subtable in format
 * 4; other subtables are skipped.
 */
function readCmap(buf, cmap) {
  const n = buf.readUInt16BE(cmap.offset + 2);
  for (let i = 0; i < n; i++) {
    const rec = cmap.offset + 4 + i * 8;
    const platform = buf.readUInt16BE(rec);
    const encoding = buf.readUInt16BE(rec + 2);
    const sub = cmap.offset + buf.readUInt32BE(rec + 4);
    if (platform !== 3 || encoding !== 1 || buf.readUInt16BE(sub) !== 4) continue;
    const segX2 = buf.readUInt16BE(sub + 6);
    const ends = sub + 14;
    // Two padding bytes stand between the end codes and the start codes.
    const starts = ends + segX2 + 2;
    const deltas = starts + segX2;
    const rangeOffsets = deltas + segX2;
    const map = new Map();
    for (let s = 0; s < segX2 / 2; s++) {
      const end = buf.readUInt16BE(ends + s * 2);
      const start = buf.readUInt16BE(starts + s * 2);
      const delta = buf.readInt16BE(deltas + s * 2);
      const ro = buf.readUInt16BE(rangeOffsets + s * 2);
      // Format 4 closes with a segment ending at 0xffff, which is no character; the loop stops
      // short of it.
      for (let c = start; c <= end && c !== 0xffff; c++) {
        let g;
        // The sum wraps at 16 bits: 0xE600 with a delta of 0x1A01 gives 0x10001, which is glyph 1.
        if (ro === 0) g = (c + delta) & 0xffff;
        else {
          // The range offset counts in bytes from the place where it is itself stored, so that
          // position is part of the address.
          g = buf.readUInt16BE(rangeOffsets + s * 2 + ro + (c - start) * 2);
          if (g) g = (g + delta) & 0xffff;
        }
        // Glyph 0 is the font's missing-glyph shape, so such a code point counts as unmapped.
        if (g) map.set(c, g);
      }
    }
    return map;
  }
  throw new Error('the font has no Windows Unicode cmap');
}

function contourCount(buf, t, glyph) {
  // The head table tells how loca stores its offsets: as 32 bit values, or as 16 bit values
  // holding half the offset, hence the doubling.
  const longOffsets = buf.readInt16BE(t.head.offset + 50) === 1;
  const at = (i) =>
    longOffsets ? buf.readUInt32BE(t.loca.offset + i * 4) : buf.readUInt16BE(t.loca.offset + i * 2) * 2;
  const start = at(glyph);
  // Two equal neighbouring offsets mean that the glyph has no data at all.
  if (at(glyph + 1) === start) return 0;
  return buf.readInt16BE(t.glyf.offset + start);
}

function familyName(buf, t) {
  const base = t.name.offset;
  const count = buf.readUInt16BE(base + 2);
  const strings = base + buf.readUInt16BE(base + 4);
  for (let i = 0; i < count; i++) {
    const r = base + 6 + i * 12;
    // Name id 1 is the family name and platform 3 is Windows, whose strings are two bytes per
    // character, read big-endian below.
    if (buf.readUInt16BE(r + 6) !== 1 || buf.readUInt16BE(r) !== 3) continue;
    const len = buf.readUInt16BE(r + 8);
    const off = strings + buf.readUInt16BE(r + 10);
    let s = '';
    for (let k = 0; k < len; k += 2) s += String.fromCharCode(buf.readUInt16BE(off + k));
    return s;
  }
  return null;
}

/**
 * Missing tables and a wrong family stop the check at once, while glyph problems are gathered so
 * that one run reports them all. Returns the number of mapped code points.
 */
export function checkFont(buf, table) {
  const t = tables(buf);
  for (const tag of ['cmap', 'glyf', 'loca', 'head', 'name']) if (!t[tag]) throw new Error(`no ${tag} table`);
  const family = familyName(buf, t);
  if (family !== FAMILY) throw new Error(`family is "${family}", expected "${FAMILY}"`);
  const cmap = readCmap(buf, t.cmap);
  const problems = [];
  for (const { name, code } of table) {
    const g = cmap.get(code);
    if (!g) problems.push(`${name}: U+${code.toString(16).toUpperCase()} is not mapped`);
    else if (contourCount(buf, t, g) <= 0) problems.push(`${name}: glyph ${g} has no outline`);
  }
  // The match has to hold both ways: a code point in the font that the table does not know is an
  // error too.
  const extra = [...cmap.keys()].filter((c) => !table.some((e) => e.code === c));
  if (extra.length) problems.push(`unexpected code points ${extra.map((c) => c.toString(16)).join(', ')}`);
  if (problems.length) throw new Error(problems.join('\n'));
  return cmap.size;
}

async function main() {
  const table = readGlyphTable();
  const font = await svgFont(table);
  const ttf = Buffer.from(svg2ttf(font, { ts: CREATED, version: '1.0' }).buffer);
  writeFileSync(OUTPUT, ttf);
  // Checks the bytes read back from disk, so the written file is tested and not just the buffer in
  // memory.
  const mapped = checkFont(readFileSync(OUTPUT), table);
  console.log(`${OUTPUT}: ${mapped} glyphs, ${ttf.length} bytes`);
}

// A failure in any step rejects here and ends the script with an error exit code.
await main();
