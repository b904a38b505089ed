/*
 * Builds an SVG text from a hall record by collecting elements in a list and joining them at the
 * end. Booths and entrances take the same path: their items are gathered, each position text is
 * turned into a pixel rectangle, and a box with a label is written. SVG paints in document order,
 * so the background and outline must come first, and entrances end up on top of booths. Names and
 * booth numbers pass through escapeXml, because a raw "<" or "&" would break the markup.
 */
import { escapeXml } from './pictures';

/**
 * The floor-plan picture of a hall, drawn from its own record: every booth
 * where its hot zone's position says, with its booth number, and the
 * entrances on the walls. A zone whose position cannot be read is not drawn.
 */
export const HALL_PLAN_SIZE = { width: 1600, height: 1000 };

interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export type HallPlanRecord = Record<string, unknown>;

/** The picture is fetched without the language header, so its texts show in both languages. */
function bothLanguages(text: unknown): string {
  if (typeof text === 'string') return text;
  if (text && typeof text === 'object') {
    const { zh, en } = text as { zh?: unknown; en?: unknown };
    return [zh, en].filter((t): t is string => typeof t === 'string' && t !== '').join(' · ');
  }
  return '';
}

/** A position text's rectangle in picture pixels, or null when it cannot be read. */
function pixelRect(addres: unknown): Rect | null {
  if (typeof addres !== 'string') return null;
  try {
    // A text of "null" parses, but reading its fields then throws, so that read has to stay inside
    // the try.
    const p = JSON.parse(addres) as Record<string, unknown>;
    if (![p.left, p.top, p.width, p.height].every((n) => typeof n === 'number')) return null;
    const { width: W, height: H } = HALL_PLAN_SIZE;
    // Positions are percentages of the picture: left 25 becomes 400 and top 50 becomes 500.
    return { left: ((p.left as number) * W) / 100, top: ((p.top as number) * H) / 100, width: ((p.width as number) * W) / 100, height: ((p.height as number) * H) / 100 };
  } catch {
    return null;
  }
}

function itemsOf(value: unknown): Record<string, unknown>[] {
  // Takes an array or a keyed object, whose values are used; anything else counts as no items.
  const items = Array.isArray(value) ? value : value && typeof value === 'object' ? Object.values(value) : [];
  return items.filter((item): item is Record<string, unknown> => !!item && typeof item === 'object');
}

const f = (n: number) => n.toFixed(1);

export function hallPlanSvg(hall: HallPlanRecord): string {
  const { width: W, height: H } = HALL_PLAN_SIZE;
  const out: string[] = [];
  out.push(`<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">`);
  out.push(`<rect width="${W}" height="${H}" fill="#eef0f3"/>`);
  out.push(`<rect x="${0.04 * W}" y="${0.06 * H}" width="${0.92 * W}" height="${0.88 * H}" rx="14" fill="#ffffff" stroke="#9aa3ad" stroke-width="6"/>`);
  out.push(`<text x="${0.04 * W}" y="${0.04 * H}" font-family="sans-serif" font-size="28" font-weight="bold" fill="#4a5560">${escapeXml(bothLanguages(hall.name))}</text>`);
  for (const zone of itemsOf(hall.hotDtos)) {
    const r = pixelRect(zone.addres);
    if (!r) continue;
    // The step of 47 keeps neighbouring ids apart in colour: id 7 gives 329, id 8 gives 376,
    // wrapped to 16. The same id keeps its colour on every drawing.
    const hue = (Number(zone.id) * 47) % 360;
    out.push(
      `<rect x="${f(r.left)}" y="${f(r.top)}" width="${f(r.width)}" height="${f(r.height)}" rx="2" fill="hsl(${hue},55%,88%)" stroke="hsl(${hue},40%,58%)" stroke-width="1.5"/>`,
    );
    const number = typeof zone.boothNo === 'string' ? zone.boothNo : '';
    // Booths under 30 pixels wide are drawn without their number.
    if (number && r.width >= 30) {
      // The tighter side sets the text size: a box of 160 by 100 gives the smaller of 30 and 32,
      // so 30.
      const size = Math.min(r.height * 0.3, r.width * 0.2);
      out.push(
        `<text x="${f(r.left + r.width / 2)}" y="${f(r.top + r.height / 2)}" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" font-size="${f(size)}" fill="#333d47">${escapeXml(number)}</text>`,
      );
    }
  }
  for (const entrance of itemsOf(hall.entranceDtos)) {
    const r = pixelRect(entrance.addres);
    if (!r) continue;
    out.push(`<rect x="${f(r.left)}" y="${f(r.top)}" width="${f(r.width)}" height="${f(r.height)}" rx="6" fill="rgba(199,29,36,0.14)" stroke="#C71D24" stroke-width="2"/>`);
    const name = bothLanguages(entrance.name);
    out.push(
      `<text x="${f(r.left + r.width / 2)}" y="${f(r.top + r.height / 2)}" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" font-size="15" fill="#C71D24">${escapeXml(name)}</text>`,
    );
  }
  out.push('</svg>');
  return out.join('\n');
}
