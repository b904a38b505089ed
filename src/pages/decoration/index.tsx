import { useCallback } from 'react';
import { PageModules } from '@/components/page-modules/page-modules';
import { usePageData } from '@/components/page-modules/use-page-data';
import { PageContainer } from '@/modules/tavrine-design/components/page-container/page-container';
import { ZuNavigation } from '@/modules/tavrine-design/components/navigation/zu-navigation';
import { useRouterParams } from '@/router/use-router-params';
import { styles } from './styles';

/** The page id of the router parameters: a text or a number, anything else counting as none. */
export function pageIdOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Any configured page, by the id it was opened with. */
export default function DecoratedPage() {
  const [params] = useRouterParams();
  const { modules, title } = usePageData({ id: pageIdOf(params.id) });
  const renderHead = useCallback(() => <ZuNavigation title={title} />, [title]);
  return (
    <PageContainer
      fixedHeadHeight={ZuNavigation.navigationHeight}
      renderFixedHead={renderHead}
      scrollViewProps={{ style: styles.scroll }}
      testID="page-decoration">
      <PageModules data={modules} />
    </PageContainer>
  );
}
