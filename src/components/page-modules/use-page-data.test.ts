/*
 * Drives usePageData through renderHook, with the page service, the document request and the toast
 * replaced by mocks, and checks which title, modules and toast calls result. A load has two
 * stages: the page record, which getData waits for, and an optional document fetched from an
 * address, which it does not. Tests therefore settle promises by hand where order matters, and
 * flush the document stage separately. Many cases start from a page that already shows one module,
 * so that keeping the old list can be told apart from emptying it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { toastRef, type ToastHandle } from '@/modules/tavrine-design/components/toast/zu-toast';
import { request } from '@/platform/request';
import { api } from '@/services/api';
import { readPageContent, usePageData } from './use-page-data';

jest.mock('@/services/api', () => ({ api: { '/wechat/mall/page/get/{id}_GET': jest.fn() } }));
// Only the transport is mocked; the status and body checks of fetchPageDocument still run on what
// it returns.
jest.mock('@/platform/request', () => ({ request: jest.fn() }));

const getPage = api['/wechat/mall/page/get/{id}_GET'] as unknown as jest.Mock;
const fetchDocument = request as jest.Mock;
/**
 * These are the three toast methods the hook calls; the hook looks up toastRef.current at each
 * call, so assigning it before a test is enough.
 */
const toast = { fail: jest.fn(), loading: jest.fn(), hideLoading: jest.fn() };

const slider = { id: 's', type: 'Slider', data: {} };
const title = { id: 't', type: 'Title', data: { name: '标题' } };
const answer = (data: unknown) => ({ code: 0, msg: 'success', data });

/** A promise settled from the test. */
function deferred<T>() {
  // The assertions with "!" hold because a Promise runs its executor synchronously, so both
  // functions are set before deferred returns.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  // This clears recorded calls but not implementations, so a test that loads sets its own answer
  // instead of counting on an unset mock.
  jest.clearAllMocks();
  (toastRef as { current: unknown }).current = toast as unknown as ToastHandle;
});

/** A page that already shows one module, so that what a load keeps can be seen. */
async function loadedPage() {
  // The content must be JSON text: readPageContent treats a value that is not a string as empty.
  // This load also uses one loading and one hideLoading call, which is why later tests count two.
  getPage.mockResolvedValueOnce(answer({ title: '旧标题', content: JSON.stringify([slider]) }));
  const hook = renderHook(() => usePageData({ id: '7', init: false }));
  await act(() => hook.result.current.getData());
  expect(hook.result.current.modules).toEqual([slider]);
  return hook;
}

describe('readPageContent', () => {
  it.each([
    ['', { kind: 'empty' }],
    [undefined, { kind: 'empty' }],
    ['[]', { kind: 'list', modules: [] }],
    ['https://cdn.test/page.json', { kind: 'address', url: 'https://cdn.test/page.json' }],
    ['http://cdn.test/page.json', { kind: 'address', url: 'http://cdn.test/page.json' }],
    ['null', { kind: 'list', modules: [] }],
    ['{"id":"s"}', { kind: 'list', modules: [] }],
    ['42', { kind: 'list', modules: [] }],
    ['[null, 3, {"id":"s","type":"Slider","data":{}}]', { kind: 'list', modules: [slider] }],
  ])('reads %p as %p', (content, read) => {
    expect(readPageContent(content)).toEqual(read);
  });

  it.each(['HTTPS://cdn.test/page.json', '<html>', ' https://cdn.test'])('fails on %p, which is neither address nor JSON', (content) => {
    // The address check is case-sensitive and does not trim, so all three texts fall through to
    // JSON.parse, which throws.
    expect(() => readPageContent(content)).toThrow();
  });
});

describe('usePageData', () => {
  it('loads once on mount with the title and the modules of inline JSON, under the loading toast', async () => {
    getPage.mockResolvedValue(answer({ title: '首页', content: JSON.stringify([slider, title]) }));
    const { result } = renderHook(() => usePageData({ id: '0' }));
    // The load starts in the mount effect, which hands out no promise, so the test has to poll for
    // the result.
    await waitFor(() => expect(result.current.modules).toEqual([slider, title]));
    expect(result.current.title).toBe('首页');
    expect(getPage).toHaveBeenCalledTimes(1);
    expect(getPage).toHaveBeenCalledWith({ id: '0' });
    expect(toast.loading).toHaveBeenCalledTimes(1);
    expect(toast.hideLoading).toHaveBeenCalledTimes(1);
  });

  it('loads nothing by itself with init false', () => {
    renderHook(() => usePageData({ id: '0', init: false }));
    expect(getPage).not.toHaveBeenCalled();
  });

  it.each([undefined, ''])('shows "没有页面id" and requests nothing for the id %p', async (id) => {
    const { result } = renderHook(() => usePageData({ id, init: false }));
    await act(() => result.current.getData());
    expect(toast.fail).toHaveBeenCalledWith('没有页面id');
    // The id check comes before the ticket and the loading toast, so a missing id ends the call
    // without starting a load.
    expect(getPage).not.toHaveBeenCalled();
  });

  it('fetches an address with a plain GET after the toast is gone, and draws the document', async () => {
    const document = deferred<unknown>();
    fetchDocument.mockReturnValue(document.promise);
    getPage.mockResolvedValue(answer({ title: '指南', content: 'https://cdn.test/101.json' }));
    const { result } = renderHook(() => usePageData({ id: '101', init: false }));
    // Completes although the document is still pending, because getData starts that fetch without
    // awaiting it. The title is thus set and the toast hidden while the list is still empty.
    await act(() => result.current.getData(true));
    expect(fetchDocument).toHaveBeenCalledWith({ url: 'https://cdn.test/101.json', method: 'GET' });
    expect(toast.hideLoading).toHaveBeenCalled();
    expect(result.current).toMatchObject({ title: '指南', modules: [] });
    await act(async () => document.resolve({ statusCode: 200, header: {}, data: [title] }));
    expect(result.current.modules).toEqual([title]);
  });

  // Content that is empty or unreadable keeps the old slider, while valid JSON that is not a list
  // replaces it with no modules. The title is set before the content is read, so "{broken" still
  // gives the new title; a null record has no title and clears it.
  it.each([
    ['empty content', { title: '新标题', content: '' }, [slider], '新标题'],
    ['no data at all', null, [slider], ''],
    ['content that is no JSON', { title: '新标题', content: '{broken' }, [slider], '新标题'],
    ['upper-case "HTTPS:" content', { title: '新标题', content: 'HTTPS://cdn.test/x.json' }, [slider], '新标题'],
    ['JSON null', { title: '新标题', content: 'null' }, [], '新标题'],
    ['a JSON object', { title: '新标题', content: '{"id":"s"}' }, [], '新标题'],
    ['a JSON number', { title: '新标题', content: '12' }, [], '新标题'],
    ['"[]"', { title: '新标题', content: '[]' }, [], '新标题'],
  ])('a load without reset on %s', async (_name, data, modules, shownTitle) => {
    const { result } = await loadedPage();
    getPage.mockResolvedValueOnce(answer(data));
    await act(() => result.current.getData());
    expect(result.current.modules).toEqual(modules);
    expect(result.current.title).toBe(shownTitle);
    expect(toast.hideLoading).toHaveBeenCalledTimes(2);
  });

  it('hides the loading toast of a load whose page has gone before the answer, and sets nothing', async () => {
    const late = deferred<unknown>();
    getPage.mockReturnValueOnce(late.promise);
    const { result, unmount } = renderHook(() => usePageData({ id: '7', init: false }));
    let load!: Promise<void>;
    // The callback returns nothing, so act does not wait for the load and the page can be
    // unmounted while the answer is pending.
    act(() => {
      load = result.current.getData();
    });
    unmount();
    await act(async () => {
      late.resolve(answer({ title: '新标题', content: JSON.stringify([title]) }));
      // Awaiting the load makes sure its finally block has run before the toast calls are counted.
      await load;
    });
    expect(toast.hideLoading).toHaveBeenCalledTimes(1);
  });

  it('keeps title and modules when the request is refused, and hides the loading toast', async () => {
    const { result } = await loadedPage();
    getPage.mockRejectedValueOnce({ statusCode: 200, data: { code: 500, msg: '服务繁忙' } });
    await act(() => result.current.getData());
    expect(result.current).toMatchObject({ title: '旧标题', modules: [slider] });
    expect(toast.hideLoading).toHaveBeenCalledTimes(2);
    // The hook swallows the rejection without a failure toast of its own.
    expect(toast.fail).not.toHaveBeenCalled();
  });

  // The answers are functions so that the rejected promise is created only when the hook asks for
  // it and can handle it; created in the table, it would be rejected with no handler attached. The
  // 404 carries a valid list to show that the status alone is enough to discard it.
  it.each([
    ['a transport failure', () => Promise.reject({ errMsg: 'request:fail' })],
    ['an answer that is no JSON', () => Promise.resolve({ statusCode: 200, header: {}, data: '<html>' })],
    ['a 404', () => Promise.resolve({ statusCode: 404, header: {}, data: [title] })],
  ])('keeps the modules on %s of the document', async (_name, fetchAnswer) => {
    const { result } = await loadedPage();
    fetchDocument.mockImplementationOnce(fetchAnswer);
    getPage.mockResolvedValueOnce(answer({ title: '指南', content: 'https://cdn.test/101.json' }));
    await act(() => result.current.getData());
    // The document fetch is detached from getData, so this extra turn lets its outcome settle
    // before the state is checked.
    await act(async () => undefined);
    expect(result.current).toMatchObject({ title: '指南', modules: [slider] });
  });

  it('empties the page at once on reset, and it stays empty when the document never arrives', async () => {
    const { result } = await loadedPage();
    // This promise never settles, yet the load below still completes, as getData does not wait for
    // the document.
    fetchDocument.mockReturnValueOnce(new Promise(() => undefined));
    const record = deferred<unknown>();
    getPage.mockReturnValueOnce(record.promise);
    let load!: Promise<void>;
    act(() => {
      load = result.current.getData(true);
    });
    // The reset happens before the first await in getData, so the page is already empty while the
    // record is pending.
    expect(result.current).toMatchObject({ title: '', modules: [] });
    await act(async () => {
      record.resolve(answer({ title: '指南', content: 'https://cdn.test/101.json' }));
      await load;
    });
    expect(result.current).toMatchObject({ title: '指南', modules: [] });
  });

  describe('overlapping loads', () => {
    it('lets the later load win when the earlier answer arrives last', async () => {
      const { result } = renderHook(() => usePageData({ id: '0', init: false }));
      const first = deferred<unknown>();
      const second = deferred<unknown>();
      getPage.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
      let loads!: Promise<void>[];
      act(() => {
        // Both loads start before either is answered, so the second holds the newest ticket; the
        // mocks hand out first and second in call order.
        loads = [result.current.getData(true), result.current.getData(true)];
      });
      await act(async () => {
        second.resolve(answer({ title: 'English', content: JSON.stringify([title]) }));
        await loads[1];
      });
      await act(async () => {
        // The first answer now finds its ticket outdated and returns before setting title or
        // modules, so "English" stays.
        first.resolve(answer({ title: '中文', content: JSON.stringify([slider]) }));
        await loads[0];
      });
      expect(result.current).toMatchObject({ title: 'English', modules: [title] });
    });

    it('drops the document of an earlier load that arrives after a later load', async () => {
      const { result } = renderHook(() => usePageData({ id: '0', init: false }));
      const document = deferred<unknown>();
      fetchDocument.mockReturnValueOnce(document.promise);
      getPage.mockResolvedValueOnce(answer({ title: '中文', content: 'https://cdn.test/0.json' }));
      await act(() => result.current.getData(true));
      getPage.mockResolvedValueOnce(answer({ title: 'English', content: JSON.stringify([title]) }));
      await act(() => result.current.getData(true));
      // Here the earlier record was already applied and just its document is late, so the ticket
      // check inside the fetch's own callback has to drop it.
      await act(async () => document.resolve({ statusCode: 200, header: {}, data: [slider] }));
      expect(result.current).toMatchObject({ title: 'English', modules: [title] });
    });

    // The counterpart of the two cases above: a load that finished before the next one began is
    // not discarded, and the next one replaces its result.
    it('applies both in order when the answers arrive in order', async () => {
      const { result } = renderHook(() => usePageData({ id: '0', init: false }));
      getPage.mockResolvedValueOnce(answer({ title: 'A', content: JSON.stringify([slider]) }));
      await act(() => result.current.getData());
      getPage.mockResolvedValueOnce(answer({ title: 'B', content: JSON.stringify([title]) }));
      await act(() => result.current.getData());
      expect(result.current).toMatchObject({ title: 'B', modules: [title] });
    });
  });
});
