/*
 * Covers the path from a picture field to the address that is requested: first whether the address
 * may be loaded at all, then the resize query built from the shown size, then how the two are
 * joined. Refused addresses end in the fallback or the empty text. Packaged pictures depend on
 * state kept in the module, so they must be registered before they are resolved. The query
 * builders are also checked alone.
 */
import { assembleResizeUrl, getResizeUrl, getVideoSnapshotUrl, packagedPictureAddress } from './image-url';

const PIC = 'https://cdn.example.test/pictures/a.png';

describe('assembleResizeUrl', () => {
  // Rows give a title, the address, the shown size, the fallback and the expected result. A width
  // of 68.6 is cut to 68 and then doubled to 136; doubling first would give 137. A width of 0
  // counts as absent, so only the height is sent and `m_fixed`, which needs both lengths, is left
  // out.
  it.each<[string, string | null | undefined, Parameters<typeof assembleResizeUrl>[1], string | undefined, string]>([
    ['both sizes, doubled, fixed', PIC, { width: 100, height: 100 }, undefined, `${PIC}?x-image-process=image/resize,m_fixed,w_200,h_200`],
    ['width alone, fraction dropped first', PIC, { width: 68.6 }, undefined, `${PIC}?x-image-process=image/resize,w_136`],
    ['height alone', PIC, { height: 20, width: 0 }, undefined, `${PIC}?x-image-process=image/resize,h_40`],
    ['no size: the address as it is', PIC, {}, undefined, PIC],
    ['an address with a query joins with "&"', `${PIC}?v=3`, { width: 10 }, undefined, `${PIC}?v=3&x-image-process=image/resize,w_20`],
    ['a data: address stays unchanged', 'data:image/png;base64,AAAA', { width: 10 }, undefined, 'data:image/png;base64,AAAA'],
    ['empty address gives the fallback without query', '', { width: 10 }, '/default.png', '/default.png'],
    ['absent address without fallback gives ""', undefined, { width: 10 }, undefined, ''],
  ])('%s', (_name, url, size, fallback, expected) => {
    expect(assembleResizeUrl(url, size, fallback)).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['a number', 12],
    ['a record', { url: PIC }],
    ['a list', [PIC]],
  ])('a picture field that holds %s (malformed answer) gives the fallback', (_name, url) => {
    // The cast gets past the declared type, since a service answer can hold any JSON value at run
    // time.
    expect(assembleResizeUrl(url as string, { width: 10 }, '/default.png')).toBe('/default.png');
  });

  it.each([
    ['javascript:', 'javascript:alert(document.cookie)'],
    ['javascript: in capitals', 'JavaScript:alert(1)'],
    ['a local file', 'file:///etc/hosts'],
    ['an app scheme', 'dorvapp://host/pages/x'],
    ['another protocol', 'ftp://cdn.example.test/a.png'],
    ['a bare path', '/pictures/a.png'],
    ['a data: address that is no picture', 'data:text/html,<script>alert(1)</script>'],
    ['a web address after blanks', '  https://cdn.example.test/a.png'],
  ])('%s is never asked for: the fallback, without query', (_name, url) => {
    expect(assembleResizeUrl(url, { width: 10 }, '/default.png')).toBe('/default.png');
    // Without a fallback the refused address must not leak through: the result is the empty text.
    expect(assembleResizeUrl(url, { width: 10 })).toBe('');
  });

  it('takes the scheme in any case, and lets the app\'s own pictures through as they are', () => {
    expect(assembleResizeUrl('HTTPS://cdn.example.test/a.png', { width: 10 })).toBe('HTTPS://cdn.example.test/a.png?x-image-process=image/resize,w_20');
    // This call records the address as the app's own. Without it, `/assets/own/avatar.png` would
    // be a bare path and give the fallback, like `/pictures/a.png` above.
    const own = packagedPictureAddress({ uri: '/assets/own/avatar.png' });
    expect(own).toBe('/assets/own/avatar.png');
    expect(assembleResizeUrl(own, { width: 10 }, '/default.png')).toBe(own);
  });

  it('hands back a packaged picture as the fallback', () => {
    // The fallback may be of another type than text, here a number, and comes back untouched.
    expect(assembleResizeUrl('', { width: 10 }, 42)).toBe(42);
  });
});

it.each<[Parameters<typeof getResizeUrl>[0], string]>([
  [undefined, ''],
  [{ width: null, height: undefined }, ''],
  [{ width: 20.9, height: 20.1 }, '?x-image-process=image/resize,m_fixed,w_40,h_40'],
])('getResizeUrl(%p)', (size, expected) => {
  expect(getResizeUrl(size)).toBe(expected);
});

// Unlike the resize query, this one is never empty, because the frame and format are asked for
// even without a size. A height of 90.5 becomes 90, then 180.
it.each<[Parameters<typeof getVideoSnapshotUrl>[0], string]>([
  [{}, '?x-oss-process=video/snapshot,t_7000,f_jpg'],
  [{ width: 160, height: 90.5 }, '?x-oss-process=video/snapshot,t_7000,f_jpg,w_320,h_180'],
])('getVideoSnapshotUrl(%p)', (size, expected) => {
  expect(getVideoSnapshotUrl(size)).toBe(expected);
});
