/*
 * Checks the shape of the generated ids with and without dashes, and that a group keeps its four
 * digits at both ends of the random range.
 */
import { guid } from './guid';

describe('guid', () => {
  it.each([
    [undefined, /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/],
    [false, /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/],
    [true, /^[0-9a-f]{32}$/],
  ])('noDash=%s has the form %s', (noDash, form) => {
    expect(guid(noDash)).toMatch(form);
  });

  it('writes small random numbers with leading zeros', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    try {
      expect(guid()).toBe('00000000-0000-0000-0000-000000000000');
      // 0.99999 * 65536 is about 65535.3, which floors to 65535, or ffff.
      random.mockReturnValue(0.99999);
      expect(guid(true)).toBe('ffff'.repeat(8));
    } finally {
      random.mockRestore();
    }
  });
});
