/** Which fields of an option item hold its label, its key and its children. */
export interface PickerFieldKey {
  label: string;
  value: string;
  children: string;
}

export const DEFAULT_FIELD_KEY: PickerFieldKey = { label: 'label', value: 'value', children: 'children' };

export type PickerKey = string | number;

export interface ResolvedColumns<T> {
  /** The place of the chosen item in each column. */
  positions: number[];
  columns: T[][];
  /** The chosen item of each column. */
  items: T[];
  /** The key of each chosen item: what the wheels show, whatever keys were asked for. */
  keys: PickerKey[];
}

function field<T>(item: T, name: string): unknown {
  return (item as Record<string, unknown>)[name];
}

export function childrenOf<T>(item: T, fieldKey: PickerFieldKey): T[] {
  const children = field(item, fieldKey.children);
  return Array.isArray(children) ? (children as T[]) : [];
}

export function keyOf<T>(item: T, fieldKey: PickerFieldKey): PickerKey {
  return field(item, fieldKey.value) as PickerKey;
}

export function labelOf<T>(item: T, fieldKey: PickerFieldKey): string {
  const label = field(item, fieldKey.label);
  return label === undefined || label === null ? '' : String(label);
}

/**
 * Walks the tree along the keys: in each column the item whose key equals the column's key,
 * else the first; the walk ends at the first empty column, so the depth follows the tree.
 * Only the children along the chosen path are read.
 */
export function resolveColumns<T>(data: readonly T[], keys: readonly PickerKey[], fieldKey: PickerFieldKey): ResolvedColumns<T> {
  const result: ResolvedColumns<T> = { positions: [], columns: [], items: [], keys: [] };
  let column = data as T[];
  let level = 0;
  while (column.length > 0) {
    const key = level < keys.length ? keys[level] : undefined;
    const found = key === undefined ? -1 : column.findIndex((item) => keyOf(item, fieldKey) === key);
    const position = found === -1 ? 0 : found;
    const item = column[position];
    result.positions.push(position);
    result.columns.push(column);
    result.items.push(item);
    result.keys.push(keyOf(item, fieldKey));
    column = childrenOf(item, fieldKey);
    level += 1;
  }
  return result;
}

function isUnsetKey(key: PickerKey | undefined): boolean {
  return key === undefined || key === null || key === '' || key === 0;
}

/**
 * The keys after the wheels report new positions: up to the first column whose key changed the
 * keys stay; below it each level keeps its key where the new parent has it, else takes the first child.
 */
export function keysAfterWheelChange<T>(
  columns: readonly T[][],
  currentKeys: readonly PickerKey[],
  positions: readonly number[],
  fieldKey: PickerFieldKey,
): PickerKey[] {
  for (let c = 0; c < columns.length && c < positions.length; c += 1) {
    const column = columns[c];
    const item = column[Math.min(Math.max(0, positions[c]), column.length - 1)];
    if (item === undefined) break;
    const key = keyOf(item, fieldKey);
    if (key === currentKeys[c]) continue;

    const next = [...currentKeys.slice(0, c), key];
    let node = item;
    for (let level = c + 1; ; level += 1) {
      const children = childrenOf(node, fieldKey);
      if (children.length === 0) break;
      const wanted = currentKeys[level];
      const match = isUnsetKey(wanted) ? undefined : children.find((child) => keyOf(child, fieldKey) === wanted);
      node = match ?? children[0];
      next.push(keyOf(node, fieldKey));
    }
    return next;
  }
  return [...currentKeys];
}
