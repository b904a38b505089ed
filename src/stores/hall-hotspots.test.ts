/*
 * Pins down how a hall record becomes map hotspots and how hotspot ids are built and read back.
 * The conversion cases run position texts through the real parsing and separate two grades of bad
 * input: an unreadable position or unusable id costs only its own item, while a wrongly shaped
 * hall or list throws. Warnings go to a spy renewed around each test, so a case can also count
 * them. The direction and id tables call their functions directly.
 */
import { directionOf, generateHotspotId, parseHotspotId, transformApiDataToHotspots, type Hotspot } from './hall-hotspots';
import type { FloorplanBooth } from '@/services/endpoints';

/**
 * Gives `addres` as JSON text, the only form the converter parses; the same record passed as an
 * object is rejected.
 */
const at = (left: number, top: number, width: number, height: number) => JSON.stringify({ left, top, width, height });

let warn: jest.SpyInstance;
// A new spy per test starts the call count at zero, which the exact warning counts below rely on.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('transformApiDataToHotspots', () => {
  it('gives the hot zones in order, then the entrances, with their rectangles and info', () => {
    const hall = {
      id: 5,
      hotDtos: [
        { id: 5, boothNo: '2B-001', addres: at(10, 20, 3.5, 4) },
        { id: 7, boothNo: '2B-002', addres: JSON.stringify({ left: 1, top: 2, width: 3, height: 4, rotate: 90, label: 'x' }) },
      ],
      entranceDtos: [{ id: 5, name: '南门', type: 1, addres: at(45, 90, 10, 3) }],
    };
    expect(transformApiDataToHotspots(hall)).toEqual<Hotspot[]>([
      { id: 'HOT_ZONE-5', left: 10, top: 20, width: 3.5, height: 4, type: 'HOT_ZONE', info: { number: '2B-001' } },
      // Members beyond the four numbers are not kept.
      { id: 'HOT_ZONE-7', left: 1, top: 2, width: 3, height: 4, type: 'HOT_ZONE', info: { number: '2B-002' } },
      { id: 'ENTRANCE-5', left: 45, top: 90, width: 10, height: 3, type: 'ENTRANCE', info: { name: '南门', direction: 'UP' } },
    ]);
    // Extra members such as `rotate` are dropped silently; a warning is kept for items that are
    // left out.
    expect(warn).not.toHaveBeenCalled();
  });

  // A null list is read like an absent one, so a hall without marks is a normal case and does not
  // throw.
  it.each<[string, FloorplanBooth | null | undefined]>([
    ['no hall', undefined],
    ['a hall without zones and entrances', { id: 1 }],
    ['lists that are null', { id: 1, hotDtos: null, entranceDtos: null } as unknown as FloorplanBooth],
    ['empty lists', { id: 1, hotDtos: [], entranceDtos: [] }],
  ])('gives no hotspot for %s', (_name, hall) => {
    expect(transformApiDataToHotspots(hall)).toEqual([]);
  });

  // Absent and empty positions are read as '{}' and then fail on the missing numbers. The text
  // '10' fails too, because the members are checked by type and not converted.
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['empty', ''],
    ['an empty object', '{}'],
    ['not JSON', '{"left":10,"top":'],
    ['JSON but no object', '[1,2,3,4]'],
    ['null as JSON', 'null'],
    ['a left given as text', JSON.stringify({ left: '10', top: 1, width: 1, height: 1 })],
    ['a height missing', JSON.stringify({ left: 10, top: 1, width: 1 })],
    ['a record instead of a text', { left: 10, top: 1, width: 1, height: 1 }],
  ])('leaves out an item whose position is %s, with one warning, and keeps the others', (_name, addres) => {
    const hall = {
      hotDtos: [
        { id: 1, boothNo: 'A', addres },
        { id: 2, boothNo: 'B', addres: at(1, 1, 1, 1) },
      ],
      entranceDtos: [{ id: 3, name: 'Gate', type: 2, addres }],
    } as unknown as FloorplanBooth;
    // Zone 1 and entrance 3 share the bad position, hence two warnings, and only zone 2 is left.
    expect(transformApiDataToHotspots(hall).map((h) => h.id)).toEqual(['HOT_ZONE-2']);
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith('Failed to parse position data:', expect.any(Error));
  });

  // Both lists are checked before any item is placed, so one bad entry also discards the good zone
  // beside it instead of giving a partial map.
  it.each<[string, unknown]>([
    ['hotDtos is a record', { hotDtos: { '1': { id: 1, addres: at(1, 1, 1, 1) } } }],
    ['hotDtos is a text', { hotDtos: 'none' }],
    ['entranceDtos is a number', { entranceDtos: 3 }],
    ['a zone is not a record', { hotDtos: [{ id: 1, addres: at(1, 1, 1, 1) }, null] }],
    ['an entrance is a list', { entranceDtos: [[1, 2]] }],
    ['the hall is a list', [{ id: 1 }]],
  ])('fails as a whole when %s', (_name, hall) => {
    expect(() => transformApiDataToHotspots(hall as FloorplanBooth)).toThrow();
  });

  // The position is read before the id, so these items carry readable positions to make sure it is
  // the id check that drops them.
  it('keeps zones apart from entrances with the same server id, and leaves out items without a usable id', () => {
    const hall = {
      hotDtos: [
        { id: 5, addres: at(1, 1, 1, 1) },
        { boothNo: 'no id', addres: at(2, 2, 2, 2) },
        { id: '', addres: at(3, 3, 3, 3) },
      ],
      entranceDtos: [{ id: 5, name: 'E', addres: at(4, 4, 4, 4) }],
    } as unknown as FloorplanBooth;
    expect(transformApiDataToHotspots(hall).map((h) => h.id)).toEqual(['HOT_ZONE-5', 'ENTRANCE-5']);
  });

  it.each<[string, unknown, string | undefined]>([
    ['a text', 'A-01', 'A-01'],
    ['a number', 12, '12'],
    ['absent', undefined, undefined],
    ['empty', '', undefined],
    ['a record', { zh: 'A' }, undefined],
  ])('reads a booth number that is %s', (_name, boothNo, number) => {
    const [zone] = transformApiDataToHotspots({ hotDtos: [{ id: 1, boothNo, addres: at(1, 1, 1, 1) }] } as unknown as FloorplanBooth);
    // `toEqual` ignores undefined members, so the expected record matches whether or not the
    // `number` key is present.
    expect(zone.info).toEqual({ number });
  });
});

describe('directionOf', () => {
  // Text made of digits is converted, so '7' is looked up like 7. 'east' and '' become NaN, and 0,
  // 9 and 4.5 have no entry in the table; each of them falls back to UP.
  it.each<[unknown, string]>([
    [1, 'UP'],
    [2, 'DOWN'],
    [3, 'LEFT'],
    [4, 'RIGHT'],
    [5, 'LEFT_DOWN'],
    [6, 'LEFT_UP'],
    [7, 'RIGHT_DOWN'],
    [8, 'RIGHT_UP'],
    ['7', 'RIGHT_DOWN'],
    ['3', 'LEFT'],
    [0, 'UP'],
    [9, 'UP'],
    ['9', 'UP'],
    [undefined, 'UP'],
    [null, 'UP'],
    ['east', 'UP'],
    ['', 'UP'],
    [4.5, 'UP'],
  ])('code %p points %s', (code, direction) => {
    expect(directionOf(code)).toBe(direction);
  });
});

describe('hotspot ids', () => {
  it.each<[Parameters<typeof generateHotspotId>, string]>([
    [[15], 'HOT_ZONE-15'],
    [[15, 'HOT_ZONE'], 'HOT_ZONE-15'],
    [[5, 'ENTRANCE'], 'ENTRANCE-5'],
    [['12', 'ENTRANCE'], 'ENTRANCE-12'],
  ])('generateHotspotId%p gives %s', (args, id) => {
    expect(generateHotspotId(...args)).toBe(id);
  });

  // The id is split at the hyphen, which the underscore in HOT_ZONE does not disturb. A second
  // piece that is no number gives NaN instead of throwing.
  it.each<[string, { type: string; id: number }]>([
    ['HOT_ZONE-15', { type: 'HOT_ZONE', id: 15 }],
    ['ENTRANCE-5', { type: 'ENTRANCE', id: 5 }],
    ['HOT_ZONE-x', { type: 'HOT_ZONE', id: NaN }],
  ])('parseHotspotId(%s)', (id, parsed) => {
    expect(parseHotspotId(id)).toEqual(parsed);
  });
});
