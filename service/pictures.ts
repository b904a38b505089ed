import type { FastifyInstance } from 'fastify';

/**
 * Generated pictures for the seed data: /pictures/{kind}/{name}.svg draws a
 * flat picture whose colour follows the name, with the name as its caption.
 * Resize or snapshot queries on the address are accepted and ignored.
 */
const SIZES: Record<string, [number, number]> = {
  ad: [750, 1624],
  logo: [200, 200],
  cover: [750, 420],
  banner: [750, 360],
  icon: [96, 96],
  plan: [1600, 1000],
  photo: [600, 600],
  qr: [300, 300],
};

function hue(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) % 360;
  return h;
}

export function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]!);
}

/** The name decoded once more when it still holds percent-encoding; kept as it stands when that fails. */
function readableName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

export function pictureSvg(kind: string, name: string): string {
  const [w, h] = SIZES[kind] ?? [600, 400];
  const base = hue(`${kind}/${name}`);
  const caption = escapeXml(readableName(name).replace(/[-_]/g, ' ').slice(0, 40));
  const font = Math.round(Math.min(w, h) / (kind === 'logo' || kind === 'icon' ? 5 : 9));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" preserveAspectRatio="xMidYMid slice">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${base},62%,52%)"/><stop offset="1" stop-color="hsl(${(base + 40) % 360},70%,38%)"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#g)"/>
<circle cx="${w * 0.82}" cy="${h * 0.2}" r="${Math.min(w, h) * 0.18}" fill="rgba(255,255,255,0.16)"/>
<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" font-size="${font}" fill="#fff">${caption}</text>
</svg>`;
}

export function registerPictures(app: FastifyInstance): void {
  app.get<{ Params: { kind: string; file: string } }>('/pictures/:kind/:file', async (request, reply) => {
    const name = request.params.file.replace(/\.svg$/, '');
    reply.header('Content-Type', 'image/svg+xml').header('Cache-Control', 'public, max-age=3600');
    return pictureSvg(request.params.kind, name);
  });
}
