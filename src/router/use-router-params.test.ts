/*
 * Exercises the plain reader behind the hook, so no component has to be rendered: filtering,
 * decoding, the transform and the spreading of `scene`.
 */
import { PAGE_STAMP_KEY } from '@/platform/page-stack';
import { readRouterParams } from './use-router-params';

describe('readRouterParams', () => {
  it('drops the framework stamp and "stamp", and decodes values', () => {
    expect(readRouterParams({ [PAGE_STAMP_KEY]: '1', stamp: '2', name: '%E4%B8%AD' })).toEqual({ name: '中' });
  });

  // "%ZZ" makes `decodeURIComponent` throw. The failure is confined to that one value, so `ok` is
  // still read.
  it('keeps a value that is not valid percent-encoding as it stands', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(readRouterParams({ id: '%E4%ZZ', ok: '1' })).toEqual({ id: '%E4%ZZ', ok: '1' });
    expect(console.warn).toHaveBeenCalled();
  });

  it('applies transform, and falls back to the decoded record when it throws', () => {
    expect(readRouterParams({ type: '2' }, { transform: (p) => ({ ...p, type: Number(p.type) }) })).toEqual({ type: 2 });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failing = () => {
      throw new Error('bad');
    };
    expect(readRouterParams({ type: '2' }, { transform: failing })).toEqual({ type: '2' });
    expect(console.error).toHaveBeenCalledWith('parseFn 执行失败:', expect.any(Error));
  });

  // The scene decodes to "1,2,3" before it is split, and its first piece replaces the id "9". A
  // surplus piece is ignored, and a name without a piece, here `y`, is not set.
  it.each([
    [['id', 'type'], { scene: '1,2,3', id: '1', type: '2' }],
    [['id', 'type', 'x', 'y'], { scene: '1,2,3', id: '1', type: '2', x: '3' }],
  ])('spreads scene over sceneKeys %j', (sceneKeys, expected) => {
    expect(readRouterParams({ scene: '1%2C2%2C3', id: '9' }, { sceneKeys })).toEqual(expected);
  });
});
