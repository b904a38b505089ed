import type { ExhibitorBoothRecord, ExhibitorRecord, RecordId } from '@/services/endpoints';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A list of the answer: only its entries that are records; anything but a list is empty. */
function recordsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/**
 * The exhibitor as the page holds it: the answer's record, or the empty
 * record when `data` is none; its lists hold records only and the booth is a
 * record or null, so the blocks can read them without checking again.
 */
export function toExhibitorRecord(data: unknown): ExhibitorRecord {
  if (!isRecord(data)) return {};
  return {
    ...data,
    resFloorplanBoothDto: isRecord(data.resFloorplanBoothDto) ? (data.resFloorplanBoothDto as ExhibitorBoothRecord) : null,
    resCategoryDtos: recordsOf(data.resCategoryDtos),
    brandDtos: recordsOf(data.brandDtos),
    productDtos: recordsOf(data.productDtos),
    resInformationDtos: recordsOf(data.resInformationDtos),
  } as ExhibitorRecord;
}

/** Set means present, not empty and not 0. */
export function isSetId(value: unknown): value is RecordId {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  return typeof value === 'string' && value.trim() !== '' && value.trim() !== '0';
}

/** The meeting button takes taps only for the boolean true. */
export function takesMeetings(record: ExhibitorRecord): boolean {
  return record.reservationStatus === true;
}

/** The booth guide card shows when the booth has a picture. */
export function boothGuidePicture(record: ExhibitorRecord): string {
  const img = record.resFloorplanBoothDto?.img;
  return typeof img === 'string' ? img.trim() : '';
}

/** The hall map to open from the booth guide card, or null when the floor or the hall is not set. */
export function boothHallTarget(booth: ExhibitorBoothRecord | null | undefined): { floorplanFloorId: RecordId; id: RecordId } | null {
  if (!booth || !isSetId(booth.floorplanFloorId) || !isSetId(booth.id)) return null;
  return { floorplanFloorId: booth.floorplanFloorId, id: booth.id };
}
