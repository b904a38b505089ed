import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { RecyclingListProps } from '@/modules/tavrine-design/components/recycling-list/recycling-list-types';
import type { PagedRequest } from './paged-types';
import { usePagedList } from './use-paged-list';
import { ZuFlatList } from './zu-flat-list';

// As the recycling list does, this one reports the end from its layout effect in the very commit
// in which rows arrive, for as long as they do not fill the screen (here: fewer than 30 rows).
type MockListProps = RecyclingListProps<unknown>;
jest.mock('@/modules/tavrine-design/components/recycling-list/recycling-list', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    RecyclingList({ data, onEndReached }: MockListProps) {
      const count = data.length;
      React.useLayoutEffect(() => {
        if (count > 0 && count < 30) onEndReached?.();
      }, [count, onEndReached]);
      return React.createElement(View);
    },
  };
});

const getData = jest.fn(async ({ pageNum }: PagedRequest) => ({
  data: { list: Array.from({ length: 10 }, (_, i) => ({ id: (pageNum - 1) * 10 + i + 1 })), total: 100 },
}));

function Harness() {
  const [, listProps] = usePagedList<{ id: number }>({ getData });
  return <ZuFlatList {...listProps} renderItem={({ item }) => <Text>row {item.id}</Text>} height={600} />;
}

it('keeps loading pages while the rows do not fill the list', async () => {
  jest.useFakeTimers();
  render(<Harness />);
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
  expect(getData.mock.calls.map(([request]) => request.pageNum)).toEqual([1, 2, 3]);
  jest.useRealTimers();
});
