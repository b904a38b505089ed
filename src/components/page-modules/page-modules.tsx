import { memo, useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ModuleBoundary } from '@/components/error-boundary/module-boundary';
import { moduleComponentOf } from './module-map';
import { PageContext } from './page-context';
import { EPageType, type PageModuleRecord } from './types';

export interface PageModulesProps {
  data?: readonly PageModuleRecord[] | null;
  pageType?: EPageType;
  pageParams?: Record<string, unknown>;
}

const NO_MODULES: readonly PageModuleRecord[] = [];
const NO_PARAMS: Record<string, unknown> = {};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The properties of a module's component: its data, less the names React keeps for itself. */
function moduleProps(data: Record<string, unknown>): Record<string, unknown> {
  const { key: _key, ref: _ref, ...props } = data;
  return props;
}

/**
 * One module's container. A module of a kind without a component, or whose
 * data is no record (its settings lost), leaves the container empty: drawn
 * from defaults it would show the editor's placeholder texts. A module that
 * fails while drawing is caught, and the page goes on.
 */
function ModuleSlot({ module }: { module: unknown }) {
  const record = isRecord(module) ? module : undefined;
  const Component = moduleComponentOf(record?.type) as ComponentType<Record<string, unknown>> | null;
  const data = isRecord(record?.data) ? record.data : undefined;
  return (
    <View style={styles.module} testID={`page-module-${String(record?.type ?? '')}`}>
      {Component && data ? (
        <ModuleBoundary name={`${String(record?.type)} module ${String(record?.id ?? '')}`.trim()}>
          <Component {...moduleProps(data)} />
        </ModuleBoundary>
      ) : null}
    </View>
  );
}

function PageModulesView({ data = NO_MODULES, pageType = EPageType.Default, pageParams = NO_PARAMS }: PageModulesProps) {
  const context = useMemo(() => ({ pageType, pageParams }), [pageType, pageParams]);
  const list: readonly unknown[] = Array.isArray(data) ? data : NO_MODULES;
  return (
    <PageContext.Provider value={context}>
      <View style={styles.page} testID="page-modules">
        {list.map((module, index) => (
          // A module keeps its component while its id, place and kind stay the same.
          <ModuleSlot key={`${String(isRecord(module) ? module.id : '')}-${index}`} module={module} />
        ))}
      </View>
    </PageContext.Provider>
  );
}

/** Draws a configured page's modules top to bottom, each by the component of its kind. */
export const PageModules = memo(PageModulesView);

const styles = StyleSheet.create({
  page: { width: '100%', alignSelf: 'center', alignItems: 'center' },
  module: { width: '100%' },
});
