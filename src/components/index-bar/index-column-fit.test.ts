/*
 * Runs indexColumnFit over a table of column heights, entry counts and entry sizes; 264 for 22
 * entries of 24 gives 264 / 528 = 0.5.
 */
import { indexColumnFit } from './index-column-fit';

it.each([
  ['not measured yet', 0, 22, 24, 1],
  ['no entries', 500, 0, 24, 1],
  ['room to spare', 800, 22, 24, 1],
  ['exactly filled', 528, 22, 24, 1],
  ['too many for the column', 264, 22, 24, 0.5],
  ['a wide screen: large entries in a short list', 595, 22, 65.5, 595 / (22 * 65.5)],
])('%s', (_case, height, count, entry, expected) => {
  expect(indexColumnFit(height, count, entry)).toBeCloseTo(expected, 6);
});
