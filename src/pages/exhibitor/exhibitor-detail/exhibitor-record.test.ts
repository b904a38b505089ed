/*
 * Pins down how the exhibitor record is cleaned and read: which values turn the meeting button on,
 * when the booth gives a hall to open, and what is left of a malformed answer. Most rows feed
 * values of the wrong type, because the answer is not checked before these functions see it.
 */
import { boothHallTarget, takesMeetings, toExhibitorRecord } from './exhibitor-record';

it.each([
  [true, true],
  [false, false],
  [undefined, false],
  [1, false],
  ['true', false],
])('reservationStatus %p lets the meeting button take taps: %p', (reservationStatus, open) => {
  expect(takesMeetings({ reservationStatus })).toBe(open);
});

// Ids go through as they came, number or text, and other booth fields such as img are dropped. One
// unset id is enough for null.
it.each([
  ['floor and hall', { floorplanFloorId: 2, id: 5, img: 'x' }, { floorplanFloorId: 2, id: 5 }],
  ['hall ids as text', { floorplanFloorId: '1', id: '3' }, { floorplanFloorId: '1', id: '3' }],
  ['floor 0', { floorplanFloorId: 0, id: 5, img: 'x' }, null],
  ['no hall', { floorplanFloorId: 2, img: 'x' }, null],
  ['an empty floor', { floorplanFloorId: '', id: 5 }, null],
  ['no booth', null, null],
])('the booth card opens the hall map for %s', (_name, booth, target) => {
  expect(boothHallTarget(booth)).toEqual(target);
});

// An answer that is not a record gives a bare {} without lists. With a record, a missing list
// becomes [], and [3] is dropped because an array does not count as a record.
it('keeps only records in the lists and a record as the booth, whatever the answer holds', () => {
  expect(toExhibitorRecord(null)).toEqual({});
  expect(toExhibitorRecord([1, 2])).toEqual({});
  const record = toExhibitorRecord({
    id: 7,
    exhibitorName: 'A',
    resFloorplanBoothDto: 'hall 3',
    resCategoryDtos: [null, { name: 'Sofas' }, 'x'],
    brandDtos: { id: 1 },
    productDtos: [{ id: 2 }, [3]],
  });
  expect(record).toEqual({
    id: 7,
    exhibitorName: 'A',
    resFloorplanBoothDto: null,
    resCategoryDtos: [{ name: 'Sofas' }],
    brandDtos: [],
    productDtos: [{ id: 2 }],
    resInformationDtos: [],
  });
});
