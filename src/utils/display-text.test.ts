/*
 * Checks that texts and finite numbers, zero included, are shown as they stand, while NaN,
 * Infinity and values of other kinds give the empty text.
 */
import { displayText } from './display-text';

describe('displayText', () => {
  it.each([
    ['a text', '上海展商', '上海展商'],
    ['the empty text', '', ''],
    ['a number', 12, '12'],
    ['zero', 0, '0'],
    ['NaN', Number.NaN, ''],
    ['Infinity', Number.POSITIVE_INFINITY, ''],
    ['a record', { zh: '名字' }, ''],
    ['a list', ['a'], ''],
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['a boolean', true, ''],
  ])('%s', (_, value, shown) => {
    expect(displayText(value)).toBe(shown);
  });
});
