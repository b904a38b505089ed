import { navTo } from '@/router/navigation';
import type { ProductCategoryRecord } from '@/services/endpoints';
import { CategoryListView } from '../components/category-list-view';

const TOP_LEVEL = {};

// Without an id the level-2 page opens without its parameter, as navigation leaves out absent values.
const openSubCategories = (category: ProductCategoryRecord) => navTo('productProductCateLevel2', { pid: category.id });

/** The top product categories, page by page; a category opens its sub-categories. */
export default function ProductCatePage() {
  return <CategoryListView query={TOP_LEVEL} onOpen={openSubCategories} testID="page-productProductCate" />;
}
