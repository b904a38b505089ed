/*
 * Checks the configured pages in their three forms: modules inlined as JSON text, the address of a
 * separate document, and empty content. The tests follow content the way a client would, parsing
 * it again or fetching the address it holds. They read the seeds without changing them, so no
 * reset is needed between tests.
 */
import { testServer } from '../test-server';

const server = testServer({ testMode: true });

const pageRecord = async (id: string, lang?: string) => (await server.get(`/wechat/mall/page/get/${id}`, lang)).json();

type Module = { id: string; type: string; data: Record<string, unknown> };

describe('/wechat/mall/page/get/{id}_GET', () => {
  it('answers page "0" with its modules as JSON text, in the request language, pictures absolute', async () => {
    const zh = await pageRecord('0', 'zh');
    expect(zh).toMatchObject({ code: 0, data: { title: '首页' } });
    // The content is itself JSON text inside the JSON answer, so it needs a second parse.
    const modules = JSON.parse(zh.data.content) as Module[];
    // The order counts: seven single modules, then six kinds twice in a row, 19 in all.
    expect(modules.map((m) => m.type)).toEqual([
      'Slider',
      'Navigation',
      'Title',
      'Image',
      'Image',
      'Title',
      'RichText',
      ...['Exhibitor', 'Brand', 'Product', 'ProductCate', 'ConcurrentPrograms', 'News'].flatMap((kind) => [kind, kind]),
    ]);
    const slider = modules[0].data.data as { url: string }[];
    expect(slider[0].url).toBe('http://svc.test/pictures/banner/slide-welcome.svg');
    expect(modules[6].data.data).toContain('DORV 展');

    const en = await pageRecord('0', 'en');
    expect(en.data.title).toBe('Home');
    expect((JSON.parse(en.data.content) as Module[])[6].data.data).toContain('The DORV show');
  });

  it('answers a document page with the address of a plain list in the same language', async () => {
    const { data } = await pageRecord('101', 'en');
    expect(data.title).toBe('Show guide');
    expect(data.content).toBe('http://svc.test/page-documents/101.json?lang=en');
    // inject needs only the path, so the origin is cut off. The query stays, and since no language
    // is passed here, lang=en in the address alone selects English.
    const document = await server.get(data.content.replace('http://svc.test', ''));
    expect(document.statusCode).toBe(200);
    const modules = document.json() as Module[];
    expect(Array.isArray(modules)).toBe(true);
    expect(modules.find((m) => m.type === 'RichText')!.data.data).toContain('metro line 2');
    // Page "0" exists but is inline, and the document route serves only pages of the document
    // form. It answers a real HTTP 404, not an envelope with a code.
    expect((await server.get('/page-documents/0.json')).statusCode).toBe(404);
  });

  it('answers an empty page with empty content, and an unknown page with a failure', async () => {
    expect((await pageRecord('102')).data).toEqual({ id: '102', title: '空白页面', content: '' });
    expect(await pageRecord('999')).toMatchObject({ code: 404, data: null });
  });

  it('seeds every link kind across its pages', async () => {
    const all = [...JSON.parse((await pageRecord('0')).data.content), ...(await server.get('/page-documents/101.json')).json()];
    const types = new Set<number>();
    // Descends through arrays and objects at any depth, so a link nested inside a module's data is
    // counted too. A link that is missing, null or plain text adds no type.
    const walk = (v: unknown): void => {
      if (Array.isArray(v)) v.forEach(walk);
      else if (v && typeof v === 'object') {
        const record = v as Record<string, unknown>;
        if (typeof record.link === 'object' && record.link) types.add((record.link as { type: number }).type);
        Object.values(record).forEach(walk);
      }
    };
    walk(all);
    expect([...types].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });
});
