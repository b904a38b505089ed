/**
 * After a web export: takes the chunk of modules that several on-demand chunks share out of the
 * scripts index.html loads, and names it for the app to load before the first on-demand chunk
 * (src/platform/deferred-chunk.web.ts). The bundler loads that chunk with the start, so without
 * this every module two pages share would weigh on the start, and the start would grow with each
 * page. Usage: tsx scripts/defer-common-chunk.ts <export folder>. Running it twice changes nothing.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const DEFERRED_CHUNK_META = 'dorv-deferred-chunk';

/** index.html without the shared chunk's script, naming it in a meta tag instead; unchanged when it has none. */
export function deferCommonChunk(html: string): string {
  const tag = /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/.exec(html);
  if (!tag) return html;
  const meta = `<meta name="${DEFERRED_CHUNK_META}" content="${tag[1]}">`;
  return html.replace(tag[0], '').replace(/<head>/i, (head) => `${head}${meta}`);
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('Usage: tsx scripts/defer-common-chunk.ts <export folder>');
    process.exit(1);
  }
  const file = join(dir, 'index.html');
  writeFileSync(file, deferCommonChunk(readFileSync(file, 'utf8')));
}
