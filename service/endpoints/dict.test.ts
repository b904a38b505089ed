/*
 * Checks the profile dictionaries against both languages and against the codes the seeded members
 * carry. The endpoint tests run once for each name in `DICTIONARIES`, so a name added there is
 * covered without a change here.
 */
import { readSeed, resetState } from '../state';
import { testServer } from '../test-server';
import { DICTIONARIES } from './dict';

const server = testServer();

beforeEach(() => resetState());

const entriesOf = async (name: string, lang?: string) => (await server.get(`/wechat/dict/${name}`, lang)).json().data as Record<string, unknown>[];

describe('the profile dictionaries', () => {
  it.each(DICTIONARIES.map((name) => [name]))('/wechat/dict/%s_GET answers a labelled entry for every code, in both languages', async (name) => {
    for (const lang of ['zh', 'en']) {
      const entries = await entriesOf(name, lang);
      expect(entries.length).toBeGreaterThan(3);
      for (const entry of entries) {
        expect(['string', 'number']).toContain(typeof entry.code);
        // A label sits under `value` or, in some entries, under `name`, so either one is accepted.
        expect(typeof (entry.value ?? entry.name)).toBe('string');
      }
    }
    const zh = await entriesOf(name, 'zh');
    const en = await entriesOf(name, 'en');
    // Codes must match in the same order in both languages, while the labels must differ, which
    // shows that the language was applied.
    expect(en.map((e) => e.code)).toEqual(zh.map((e) => e.code));
    expect(en.map((e) => e.value ?? e.name)).not.toEqual(zh.map((e) => e.value ?? e.name));
  });

  it('holds every code the seeded members have, China and the interest code of other products', async () => {
    // Codes are compared as text: a dictionary may send the number 8 where a member holds "8", and
    // a Set would treat those as different.
    const codes = async (name: string) => new Set((await entriesOf(name)).map((e) => String(e.code)));
    // Members without a country are left out; the rest must have the comma-separated fields split
    // below.
    const members = readSeed<{ members: Record<string, string>[] }>('members').members.filter((m) => m.country);
    const held = {
      country: members.map((m) => m.country),
      industry: members.map((m) => m.industry),
      purchaseQuantity: members.map((m) => m.purchaseQuantity),
      audienceAttribute: members.flatMap((m) => m.audienceAttr.split(',')),
      interestProduct: [...members.flatMap((m) => m.interestedProduct.split(',')), '10'],
    };
    for (const [name, wanted] of Object.entries(held)) {
      const known = await codes(name);
      // Putting the name and code into both strings makes a failure say which code is missing,
      // where a bare true or false would not.
      for (const code of wanted) expect(`${name}:${known.has(code)}`).toBe(`${name}:true`);
    }
    expect((await codes('country')).has('CN')).toBe(true);
  });

  it('sends a few labels under `name` instead of `value`', async () => {
    const industry = await entriesOf('industry', 'en');
    expect(industry).toContainEqual({ code: 8, name: 'Other' });
  });
});
