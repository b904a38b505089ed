import { useCallback } from 'react';
import { useIndexedList } from '@/components/index-bar/use-indexed-list';
import { toastRef } from '@/modules/tavrine-design/components/toast/zu-toast';
import { useRouterParams } from '@/router/use-router-params';
import { api } from '@/services/api';
import type { ExhibitorRecord } from '@/services/endpoints';

/** A router value as the request sends it; anything else counts as not given. */
function paramValue(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/**
 * Every exhibitor of the page's `categoryId` in letter sections. The global
 * loading toast shows while the request runs; an answer that is no list
 * counts as empty.
 */
export function useExhibitorList({ autoLoad = true }: { autoLoad?: boolean } = {}) {
  const [params] = useRouterParams();
  const categoryId = paramValue(params.categoryId);
  const fetchData = useCallback(async (): Promise<ExhibitorRecord[]> => {
    toastRef.current?.loading();
    try {
      const answer = await api['/wechat/mall/exhibitor/allList_GET']({ categoryId });
      return Array.isArray(answer.data) ? answer.data : [];
    } finally {
      toastRef.current?.hideLoading();
    }
  }, [categoryId]);
  return useIndexedList<ExhibitorRecord>({ autoLoad, fetchData });
}
