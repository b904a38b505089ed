import type { FloorplanBooth, RecordId } from '@/services/endpoints';
import { displayText } from '@/utils/display-text';

/** The two kinds of marked area on a hall picture. */
export type HotspotType = 'HOT_ZONE' | 'ENTRANCE';

export type EntranceDirection = 'UP' | 'DOWN' | 'LEFT' | 'RIGHT' | 'LEFT_DOWN' | 'LEFT_UP' | 'RIGHT_DOWN' | 'RIGHT_UP';

/** A rectangle in percent of the picture's width (`left`, `width`) and height (`top`, `height`). */
export interface PercentRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface HotZoneInfo {
  /** The booth number shown on the map. */
  number?: string;
}

export interface EntranceInfo {
  name: string;
  direction: EntranceDirection;
}

interface HotspotBase extends PercentRect {
  /** The type, a hyphen and the server id. */
  id: string;
}

export interface HotZoneHotspot extends HotspotBase {
  type: 'HOT_ZONE';
  info: HotZoneInfo;
}

export interface EntranceHotspot extends HotspotBase {
  type: 'ENTRANCE';
  info: EntranceInfo;
}

/** One marked area of a hall picture. */
export type Hotspot = HotZoneHotspot | EntranceHotspot;

export function generateHotspotId(id: RecordId, type: HotspotType = 'HOT_ZONE'): string {
  return `${type}-${String(id)}`;
}

export function parseHotspotId(id: string): { type: string; id: number } {
  const pieces = id.split('-');
  return { type: pieces[0], id: Number(pieces[1]) };
}

const DIRECTIONS: Readonly<Record<number, EntranceDirection>> = {
  1: 'UP',
  2: 'DOWN',
  3: 'LEFT',
  4: 'RIGHT',
  5: 'LEFT_DOWN',
  6: 'LEFT_UP',
  7: 'RIGHT_DOWN',
  8: 'RIGHT_UP',
};

/** The direction of an entrance's code, given as a number or its decimal text; anything else points up. */
export function directionOf(code: unknown): EntranceDirection {
  const value = typeof code === 'number' ? code : typeof code === 'string' && /^\s*\d+\s*$/.test(code) ? Number(code) : NaN;
  return DIRECTIONS[value] ?? 'UP';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The rectangle of a position text; fails on anything but an object with four numbers. */
function readRect(addres: unknown): PercentRect {
  const text = addres === undefined || addres === null || addres === '' ? '{}' : addres;
  if (typeof text !== 'string') throw new Error('Invalid position data');
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed)) throw new Error('Invalid position data');
  const { left, top, width, height } = parsed;
  if (typeof left !== 'number' || typeof top !== 'number' || typeof width !== 'number' || typeof height !== 'number') {
    throw new Error('Invalid position data');
  }
  return { left, top, width, height };
}

/** The rectangle of a position text, or null (with a warning) when it cannot be read. */
export function readPosition(addres: unknown): PercentRect | null {
  try {
    return readRect(addres);
  } catch (error) {
    console.warn('Failed to parse position data:', error);
    return null;
  }
}

/** A server id that can name a hotspot: a finite number or a non-empty text. */
function serverIdOf(value: unknown): RecordId | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return null;
}

/** A list field of the hall: absent (or null) is empty; anything else that is no list of records fails. */
function itemsOf(hall: Record<string, unknown>, field: string): Record<string, unknown>[] {
  const value = hall[field];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new Error(`${field} is not a list`);
  return value.map((item) => {
    if (!isRecord(item)) throw new Error(`${field} holds an entry that is not a record`);
    return item;
  });
}

/**
 * The hotspots of a hall record: its hot zones in the order received, then
 * its entrances. An item whose position cannot be read is left out (with a
 * warning), and so is one without a usable id, which could not be told
 * apart from another. A list field that is present but no list, or an entry
 * that is no record, fails the whole conversion.
 */
export function transformApiDataToHotspots(hall: FloorplanBooth | null | undefined): Hotspot[] {
  if (hall === undefined || hall === null) return [];
  if (!isRecord(hall)) throw new Error('the hall is not a record');
  const zones = itemsOf(hall, 'hotDtos');
  const entrances = itemsOf(hall, 'entranceDtos');
  const result: Hotspot[] = [];
  for (const item of zones) {
    const placed = placeOf(item, 'HOT_ZONE');
    // An empty booth number counts as none, so the pin shows its placeholder.
    if (placed) result.push({ ...placed, type: 'HOT_ZONE', info: { number: displayText(item.boothNo) || undefined } });
  }
  for (const item of entrances) {
    const placed = placeOf(item, 'ENTRANCE');
    if (placed) result.push({ ...placed, type: 'ENTRANCE', info: { name: displayText(item.name), direction: directionOf(item.type) } });
  }
  return result;
}

/** An item's hotspot id and rectangle, or null (with a warning) when it has no readable position or no usable id. */
function placeOf(item: Record<string, unknown>, type: HotspotType): (PercentRect & { id: string }) | null {
  const rect = readPosition(item.addres);
  if (rect === null) return null;
  const id = serverIdOf(item.id);
  if (id === null) {
    console.warn(`${type} without a usable id left out:`, item.id);
    return null;
  }
  return { id: generateHotspotId(id, type), ...rect };
}
