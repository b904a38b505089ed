import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The service's in-memory state: loaded from the seed files at start and
 * reset to them by `resetState` (tests). Nothing is written back to disk.
 */
const SEED_DIR = join(__dirname, 'seed');

export function readSeed<T>(name: string): T {
  return JSON.parse(readFileSync(join(SEED_DIR, `${name}.json`), 'utf8')) as T;
}

type Resetter = () => void;
const resetters: Resetter[] = [];

/** Registers a state holder's reset; it runs once now and again on every reset. */
export function onReset(reset: Resetter): void {
  resetters.push(reset);
  reset();
}

export function resetState(): void {
  for (const reset of resetters) reset();
}
