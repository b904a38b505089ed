/** Four hexadecimal digits from one random whole number in 0..65535. */
function group(): string {
  return Math.floor(Math.random() * 0x10000)
    .toString(16)
    .padStart(4, '0');
}

/**
 * A random id of 32 lower-case hexadecimal digits, grouped 8-4-4-4-12 by
 * dashes unless `noDash`. Random only: no version digits, no uniqueness check.
 */
export function guid(noDash = false): string {
  const g = Array.from({ length: 8 }, group);
  const sep = noDash ? '' : '-';
  return [g[0] + g[1], g[2], g[3], g[4], g[5] + g[6] + g[7]].join(sep);
}
