/*
 * Checks the region tree against its own shape and against the seeded members. Both tests fetch
 * the tree through getTree, which also checks the status and the envelope code. The second reads
 * the member seed directly and follows each member's codes down the tree, so a change to either
 * seed that breaks the match fails here.
 */
import { testServer } from '../test-server';
import { readSeed, resetState } from '../state';
import type { Region } from './region';

interface SeededMember {
  id: number;
  province: string;
  city: string;
  area: string;
  provinceCode: string;
  cityCode: string;
  areaCode: string;
}

const server = testServer();

beforeEach(() => resetState());

async function getTree(headers: Record<string, string> = {}): Promise<Region[]> {
  const response = await server.inject({ method: 'GET', url: '/wechat/region/getProvinceCityArea', headers });
  expect(response.statusCode).toBe(200);
  const body = response.json();
  expect(body).toMatchObject({ code: 0 });
  return body.data as Region[];
}

/**
 * Gives the depth at which each branch ends. A district at depth 3 has no children, so the call
 * for depth 4 answers 3; an empty tree answers 0.
 */
function depthsOf(nodes: readonly Region[] | undefined, depth = 1): number[] {
  if (!nodes || nodes.length === 0) return [depth - 1];
  return nodes.flatMap((node) => depthsOf(node.children, depth + 1));
}

describe('/wechat/region/getProvinceCityArea_GET', () => {
  it('answers a three-level tree of text codes and names, without a token', async () => {
    const tree = await getTree();
    expect(tree.length).toBeGreaterThan(1);
    // The set collapses equal depths, so a single 3 means no branch stops early or goes deeper.
    expect(new Set(depthsOf(tree))).toEqual(new Set([3]));
    const districts = tree.flatMap((p) => p.children ?? []).flatMap((c) => c.children ?? []);
    for (const node of districts) {
      // An empty children array would fail this match: a district must leave the key out.
      expect(node).toEqual({ value: expect.stringMatching(/^\d{6}$/), label: expect.any(String) });
    }
    // Codes are compared across the three levels together, so a city may not reuse its province's
    // code.
    const codes = [...tree, ...tree.flatMap((p) => p.children ?? []), ...districts].map((node) => node.value);
    expect(new Set(codes).size).toBe(codes.length);
  });

  it('holds the region of every seeded member, under the member\'s names', async () => {
    const tree = await getTree({ authorization: 'seed-token-visitor' });
    // Members with an empty provinceCode have no region to look up and are left out; the length
    // check below keeps the loop from passing on nothing.
    const members = readSeed<{ members: SeededMember[] }>('members').members.filter((m) => m.provinceCode !== '');
    expect(members.length).toBeGreaterThan(0);
    for (const member of members) {
      const province = tree.find((node) => node.value === member.provinceCode);
      const city = province?.children?.find((node) => node.value === member.cityCode);
      const district = city?.children?.find((node) => node.value === member.areaCode);
      // A code missing from the tree gives an undefined label, which fails as a readable mismatch.
      expect([province?.label, city?.label, district?.label]).toEqual([member.province, member.city, member.area]);
    }
  });
});
