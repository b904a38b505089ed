import type { FastifyInstance } from 'fastify';
import { deflateSync } from 'node:zlib';

/**
 * The picture service answers a resize query with a bitmap of the asked size;
 * the stand-in ignores the query and sends its SVG, a document with a caption
 * that the browser parses, lays out and draws for every picture. The app asks
 * every list picture at its drawn size, so to time what users get the bench
 * answers such addresses as the picture service does: a PNG of that size.
 */

const RESIZE = /x-image-process=image\/resize[^&]*?,w_(\d+)[^&]*?,h_(\d+)/;
const MAX_SIDE = 2048;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A width × height RGB PNG: a diagonal blend between two colours that follow `name`. */
export function picturePng(width: number, height: number, name: string): Buffer {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const from = [hash & 0xff, (hash >>> 8) & 0xff, (hash >>> 16) & 0xff];
  const to = from.map((value) => 255 - value);
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const share = (x + y) / Math.max(1, width + height - 2);
      for (let c = 0; c < 3; c += 1) raw[y * stride + 1 + x * 3 + c] = Math.round(from[c] + (to[c] - from[c]) * share);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, pngChunk('IHDR', header), pngChunk('IDAT', deflateSync(raw)), pngChunk('IEND', Buffer.alloc(0))]);
}

/** Answers "/pictures/…" addresses that carry a resize query with a PNG of the asked size; the others go to the stand-in. */
export function serveResizedPictures(app: FastifyInstance): void {
  const made = new Map<string, Buffer>();
  app.addHook('onRequest', async (request, reply) => {
    const [path, query = ''] = request.url.split('?');
    if (!path.startsWith('/pictures/')) return;
    const size = RESIZE.exec(decodeURIComponent(query));
    if (!size) return;
    const [width, height] = [Number(size[1]), Number(size[2])].map((n) => Math.min(MAX_SIDE, Math.max(1, n)));
    const key = `${path} ${width}x${height}`;
    let body = made.get(key);
    if (!body) {
      body = picturePng(width, height, path);
      made.set(key, body);
    }
    return reply.header('Content-Type', 'image/png').header('Cache-Control', 'public, max-age=3600').send(body);
  });
}
