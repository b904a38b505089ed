/*
 * Checks how raw rows of the meeting-request endpoints become typed records. Plain objects go
 * through readCalendarCards and readReceivedReservations, and the results are compared field by
 * field. Malformed values are mixed in to show that a bad field turns into empty text or undefined
 * while its row survives.
 */
import { readCalendarCards, readReceivedReservations } from './reservation-records';

describe('readCalendarCards', () => {
  // The `in` test looks at key presence, so null and '' still make an entry, while a row with just
  // one of the two keys falls to 'own'.
  it.each([
    ['both keys with empty values', { type: null, name: '' }, 'entry'],
    ['both keys', { type: 1, name: 'Opening forum', otherId: 3 }, 'entry'],
    ['a name without a type', { name: 'Huachen Home', exhibitorName: 'Huachen Home' }, 'own'],
    ['a type without a name', { type: 2, exhibitorName: 'Huachen Home' }, 'own'],
    ['an own request', { exhibitorId: 1, exhibitorName: 'Huachen Home' }, 'own'],
  ])('tells the shape by the keys alone: %s', (_name, row, shape) => {
    expect(readCalendarCards([row])[0].shape).toBe(shape);
  });

  it('keeps only records, reads days, and counts an id of 0 or blank as pointing nowhere', () => {
    const cards = readCalendarCards([
      null,
      'x',
      { type: 2, name: 'A', otherId: 0, logo: 7, reservationDay: '2026-03-20 00:00:00', reservationTime: '09:00-09:30' },
      { exhibitorId: ' ', exhibitorName: { zh: '华辰' }, reservationDay: 'soon' },
    ]);
    // toEqual treats an undefined property like a missing one, so these rows don't tell the two
    // apart.
    expect(cards).toEqual([
      { shape: 'entry', id: undefined, type: 2, name: 'A', otherId: undefined, logo: '7', reservationDay: '2026-03-20', reservationTime: '09:00-09:30' },
      { shape: 'own', id: undefined, exhibitorId: undefined, exhibitorName: '', exhibitorLogo: '', reservationStatus: undefined, reservationDay: undefined, reservationTime: '' },
    ]);
    expect(readCalendarCards(null)).toEqual([]);
  });
});

describe('readReceivedReservations', () => {
  it('reads the visitor as its card shows them, with unset fields as empty text', () => {
    // isExhibitor must be exactly true, so 'yes' reads as false; a status sent as the text '1' is
    // dropped, and an array is no member record.
    const [row, bare] = readReceivedReservations([
      { id: 4, reservationStatus: 0, reservationDay: '2026-03-20 00:00:00', reservationTime: '09:00-09:30', memberOutputDto: { isExhibitor: 'yes', labelId: null, nickName: 'Li', company: 12 } },
      { reservationStatus: '1', memberOutputDto: [] },
      7,
    ]);
    expect(row).toEqual({
      id: 4,
      reservationStatus: 0,
      reservationDay: '2026-03-20',
      reservationTime: '09:00-09:30',
      memberOutputDto: { isExhibitor: false, labelName: '', realName: '', nickName: 'Li', company: '12', position: '' },
    });
    expect(bare).toEqual({ id: undefined, reservationStatus: undefined, reservationDay: undefined, reservationTime: '', memberOutputDto: undefined });
  });
});
