/*
 * Checks that open hall pages keep separate stores and that a handed-back zone is delivered by
 * page stamp. The page params come from a mocked React context, so two pages can be open with
 * different stamps. Each page records its store by name, and the tests then select zones from
 * outside React.
 */
import { useEffect } from 'react';
import { act, render } from '@testing-library/react-native';
import { selectZoneOnPage, usePageHallStore } from './hall-pages';
import { activeHotspotIdAtom, type HallStore } from './hall-store';

// Jest lifts this call above the imports, so the factory has to require React itself.
jest.mock('@/platform/page-lifecycle', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const Page = React.createContext<Record<string, string>>({});
  return { PageParamsContext: Page, usePageParams: () => React.useContext(Page) };
});
const { PageParamsContext } = jest.requireMock('@/platform/page-lifecycle') as { PageParamsContext: React.Context<Record<string, string>> };

/**
 * Entries stay here after a page unmounts, which lets the test read a closed page's cells.
 */
const stores: Record<string, HallStore> = {};
function HallPage({ name }: { name: string }) {
  const store = usePageHallStore();
  useEffect(() => {
    stores[name] = store;
  }, [name, store]);
  return null;
}
const page = (name: string, stamp?: string) => (
  <PageParamsContext.Provider value={stamp ? { __pageStamp: stamp } : {}}>
    <HallPage name={name} />
  </PageParamsContext.Provider>
);

describe('hall pages', () => {
  it('each keep cells of their own, and a zone handed back reaches only the page of that stamp while it is open', () => {
    const below = render(page('below', '100'));
    const above = render(page('above', '200'));
    expect(stores.below).not.toBe(stores.above);

    act(() => {
      expect(selectZoneOnPage('100', 15)).toBe(true);
    });
    expect(stores.below.get(activeHotspotIdAtom)).toBe('HOT_ZONE-15');
    expect(stores.above.get(activeHotspotIdAtom)).toBe('');

    // Unmounting runs the effect's cleanup, which removes the stamp.
    above.unmount();
    expect(selectZoneOnPage('200', 16)).toBe(false);
    expect(stores.above.get(activeHotspotIdAtom)).toBe('');
    below.unmount();
    expect(selectZoneOnPage('100', 17)).toBe(false);
    expect(stores.below.get(activeHotspotIdAtom)).toBe('HOT_ZONE-15');
  });

  it('a page without a stamp, or none named, takes no result', () => {
    render(page('unstamped'));
    // Neither undefined nor '' is looked up, and the unstamped page never registered.
    expect(selectZoneOnPage(undefined, 1)).toBe(false);
    expect(selectZoneOnPage('', 1)).toBe(false);
    expect(stores.unstamped.get(activeHotspotIdAtom)).toBe('');
  });
});
