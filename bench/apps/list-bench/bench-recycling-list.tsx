import { RecyclingList as KitRecyclingList } from '@/modules/tavrine-design/components/recycling-list/recycling-list';
import type { RecyclingListProps } from '@/modules/tavrine-design/components/recycling-list/recycling-list-types';
import type { BenchListName } from './bench-globals';
import { FlashRecyclingList } from './lists/flash-list';
import { FlatRecyclingList } from './lists/flat-list';

// The bench build puts this module in place of the kit's recycling list (see metro.config.js), so
// the kit's lists run unchanged over the list that `?list=` names; the kit's own is Legend List.
const BENCH_LISTS: Record<BenchListName, typeof KitRecyclingList> = { flatlist: FlatRecyclingList, flash: FlashRecyclingList, legend: KitRecyclingList };

const chosen = new URLSearchParams(window.location.search).get('list') as BenchListName | null;
const Chosen = (chosen && BENCH_LISTS[chosen]) || KitRecyclingList;

export function RecyclingList<T>(props: RecyclingListProps<T>) {
  return <Chosen {...props} />;
}
