// Expo's runtime first: it installs the globals that some libraries' web builds expect.
import 'expo';
import { memo, useCallback, useEffect } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { request } from '@/platform/request';
import type { PagedAnswer, PagedRequest } from '@/modules/tavrine-design/components/paged-list/paged-types';
import { usePagedList } from '@/modules/tavrine-design/components/paged-list/use-paged-list';
import { ZuFlatList } from '@/modules/tavrine-design/components/paged-list/zu-flat-list';
import { BENCH_PAGE_SIZE } from './bench-globals';

// One screen: the kit's paged list over the bench rows of the stand-in service, on the recycling
// list that the page address names (`?list=`, see bench-recycling-list.tsx). Every row counts its
// renders and mounts on `window`, so the scroll scenario can read them.

interface BenchRecord {
  id: number;
  name: string;
  description: string;
}

interface BenchParams {
  pageSize: number;
}

// Set before the app is mounted at the end of the module: fetchPage and the row effects write into
// these objects without checking that they exist.
window.__rowRenders = {};
window.__rowMounts = {};
window.__mounted = new Set();
window.__listBench = { loaded: 0, total: 0, noMore: false, pages: 0, failures: 0, firstPageAt: null, peakMounted: 0 };

/**
 * Counts each load once, as a page or as a failure, and rethrows so that the paged list still
 * learns of the failure.
 */
async function fetchPage(page: PagedRequest<BenchParams>): Promise<PagedAnswer<BenchRecord>> {
  try {
    const answer = await request<{ code: number; msg: string } & PagedAnswer<BenchRecord>>({
      url: `${window.location.origin}/bench/rows`,
      method: 'GET',
      data: page,
    });
    // Thrown inside the try on purpose: an answer with status 200 but a non-zero code lands in the
    // catch below and adds to failures, leaving pages as it was.
    if (answer.statusCode !== 200 || answer.data.code !== 0) throw { errMsg: `bench rows: ${answer.statusCode} ${answer.data.msg}` };
    window.__listBench.pages += 1;
    return answer.data;
  } catch (error) {
    window.__listBench.failures += 1;
    throw error;
  }
}

const BenchRow = memo(function BenchRow({ item }: { item: BenchRecord }) {
  // Runs after every render of this row that reached the screen; a render skipped by memo runs nothing.
  useEffect(() => {
    window.__rowRenders[item.id] = (window.__rowRenders[item.id] ?? 0) + 1;
  });
  // Keyed on the id, so a mounted row handed another record counts as a new mount: going from id 3
  // to id 53, the cleanup removes 3, then 53 is added and its mount count rises by one.
  useEffect(() => {
    const mounted = window.__mounted;
    mounted.add(item.id);
    window.__rowMounts[item.id] = (window.__rowMounts[item.id] ?? 0) + 1;
    // Read after the add, so this row is included. React runs a commit's effect cleanups before
    // its new effects, so 12 rows swapped for 12 others in one commit leave the peak at 12.
    if (mounted.size > window.__listBench.peakMounted) window.__listBench.peakMounted = mounted.size;
    return () => {
      mounted.delete(item.id);
    };
  }, [item.id]);
  return (
    <View style={styles.row} testID={`bench-row-${item.id}`}>
      <Text style={styles.name} numberOfLines={1}>
        {item.name}
      </Text>
      <Text style={styles.description} numberOfLines={1}>
        {item.description}
      </Text>
    </View>
  );
});

function ListScreen() {
  const [handle, listProps] = usePagedList<BenchRecord, BenchRecord, BenchParams>({
    getData: fetchPage,
    params: { pageSize: BENCH_PAGE_SIZE },
  });
  // One function for the screen's whole life: a new one on each render could make the list render
  // its rows again and inflate the counts being measured.
  const renderItem = useCallback(({ item }: { item: BenchRecord }) => <BenchRow item={item} />, []);

  const loaded = listProps.data.length;
  // Publishes the list's state after each commit that changed it. The time is stamped once: with 0
  // rows it stays null, the first 50 set it, and growth to 100 leaves it alone.
  useEffect(() => {
    const state = window.__listBench;
    state.loaded = loaded;
    state.total = handle.total;
    state.noMore = listProps.noMore;
    if (loaded > 0 && state.firstPageAt === null) state.firstPageAt = performance.now();
  }, [loaded, handle.total, listProps.noMore]);

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Text style={styles.title}>Records</Text>
      </View>
      <ZuFlatList {...listProps} renderItem={renderItem} testID="bench-list" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  header: { height: 44, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 17, fontWeight: '600', color: '#222222' },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  name: { fontSize: 15, color: '#222222' },
  description: { marginTop: 4, fontSize: 13, color: '#888888' },
});

// Stays last, since rendering needs the styles and the window counters set above; both calls must
// use the same name.
AppRegistry.registerComponent('main', () => ListScreen);
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
