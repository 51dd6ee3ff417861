/*
 * Checks the helpers behind branch choice and phone entry. Brand replies pass through the
 * generated parser, are flattened to one branch list and then searched by id, with absent entries
 * placed to show where each step fails.
 */
import { describe, expect, it } from 'vitest';
import { Query$BrandsList } from '../schemas/brand_list.graphql.ts';
import { branchJson, brandJson, twoBrands } from './auth_fixtures.ts';
import { findSelectedBranch, flattenBranches } from './branches.ts';
import { cleanPhone } from './clean_phone.ts';

const parse = (json: Record<string, unknown>) => Query$BrandsList.fromJson(json);

describe('flattenBranches', () => {
  it('lists every branch brand by brand, in server order, absent entries in place', () => {
    // The null keeps its place and the empty brand b2 adds nothing, which gives g1, null, g3.
    const result = parse({ brandList: { list: [brandJson('b1', [branchJson('g1', 'A'), null]), brandJson('b2', []), brandJson('b3', [branchJson('g3', 'C')])] } });
    const { brandList, gyms } = flattenBranches(result);
    expect(brandList.map((brand) => brand?.id)).toEqual(['b1', 'b2', 'b3']);
    expect(gyms.map((gym) => gym?.id ?? null)).toEqual(['g1', null, 'g3']);
  });

  // An empty list is accepted, but a null list, brand or branch list throws instead of passing as
  // "no branches".
  it.each([
    ['no list', { brandList: { list: null } }],
    ['an absent brand', { brandList: { list: [brandJson('b1', []), null] } }],
    ['a brand without branch list', { brandList: { list: [brandJson('b1', [branchJson('g1', 'A')]), brandJson('b2', null)] } }],
  ])('fails on %s', (_name, json) => {
    expect(() => flattenBranches(parse(json))).toThrow();
  });
});

describe('findSelectedBranch', () => {
  const { gyms } = flattenBranches(parse(twoBrands));

  it('finds the branch in any brand', () => {
    expect(findSelectedBranch(gyms, 'g3').name).toBe('Riyadh');
  });

  // The search runs in order, so a null ahead of the match makes it fail; one behind the match is
  // not reached.
  it.each([
    ['an unknown id', gyms, 'g9'],
    ['no selected id', gyms, undefined],
    ['an absent entry before the branch', [null, ...gyms], 'g1'],
  ])('fails for %s', (_name, list, id) => {
    expect(() => findSelectedBranch(list, id)).toThrow();
  });

  it('does not mind absent entries after the branch', () => {
    expect(findSelectedBranch([...gyms, null], 'g1').id).toBe('g1');
  });
});

describe('cleanPhone', () => {
  // Parentheses and outer spaces go, while inner spaces, hyphens and the plus sign stay.
  it.each([
    [' +971 (50) 123-4567 ', '+971 50 123-4567'],
    ['+97150(1)23', '+97150123'],
    ['050-123', '050-123'],
  ])('"%s" reaches the server as "%s"', (typed, sent) => {
    expect(cleanPhone(typed)).toBe(sent);
  });
});
