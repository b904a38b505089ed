import { useMemo } from 'react';
import { navTo } from '@/router/navigation';
import { useRouterParams } from '@/router/use-router-params';
import type { ProductCategoryRecord } from '@/services/endpoints';
import { CategoryListView } from '../components/category-list-view';

const openExhibitors = (category: ProductCategoryRecord) => navTo('exhibitorExhibitorList', { categoryId: category.id });

/** The sub-categories of the category `pid`, page by page; a sub-category opens the list of its exhibitors. */
export default function ProductCateLevel2Page() {
  const [params] = useRouterParams();
  const pid = params.pid;
  // Sent as the router gives it; without one the request layer leaves it out.
  const query = useMemo(() => ({ pid }), [pid]);
  return <CategoryListView query={query} onOpen={openExhibitors} testID="page-productProductCateLevel2" />;
}
