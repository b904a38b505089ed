/*
 * Checks the rewrite of index.html on plain strings, so no export folder is needed.
 */
import { deferCommonChunk } from './defer-common-chunk';

/**
 * The three scripts an export loads; only the one with __common- in its path should move.
 */
const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>';
const common = '<script src="/_expo/static/js/web/__common-2.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-3.js" defer></script>';

describe('deferCommonChunk', () => {
  it('takes the shared chunk out of the start and names it for the app, once', () => {
    const html = `<html><head><title>DORV</title></head><body>${runtime}${common}${entry}</body></html>`;
    const deferred = deferCommonChunk(html);
    expect(deferred).toBe(
      `<html><head><meta name="dorv-deferred-chunk" content="/_expo/static/js/web/__common-2.js"><title>DORV</title></head><body>${runtime}${entry}</body></html>`,
    );
    // The meta tag holds the path but no script tag, so a second pass finds nothing to move and
    // adds no second meta tag.
    expect(deferCommonChunk(deferred)).toBe(deferred);
  });

  it('leaves an export without a shared chunk as it is', () => {
    const html = `<html><head></head><body>${entry}</body></html>`;
    expect(deferCommonChunk(html)).toBe(html);
  });
});
