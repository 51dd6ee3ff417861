import type { Query$BrandsList } from '../schemas/brand_list.graphql.ts';
import type { Branch, Brand } from './auth_state.ts';

/**
 * The brands in server order and all their branches in one list, brand by brand. Absent branch
 * entries are kept in place; an absent brand list, brand or branch list is a failed load.
 */
export function flattenBranches(result: Query$BrandsList): { brandList: readonly (Brand | null)[]; gyms: (Branch | null)[] } {
  const brandList = result.brandList.list;
  if (brandList === null) throw new Error('The brand list came without brands');
  const gyms: (Branch | null)[] = [];
  for (const brand of brandList) {
    if (brand === null) throw new Error('The brand list holds an absent brand');
    if (brand.gyms === null) throw new Error(`Brand ${brand.id} came without branches`);
    gyms.push(...brand.gyms);
  }
  return { brandList, gyms };
}

/** The first branch with the given id; an absent entry before it, or no such branch, fails. */
export function findSelectedBranch(gyms: readonly (Branch | null)[], gymId: string | undefined): Branch {
  for (const gym of gyms) {
    if (gym === null) throw new Error('The branch list holds an absent branch before the selected one');
    if (gym.id === gymId) return gym;
  }
  throw new Error(`The selected branch ${String(gymId)} is not in the branch list`);
}
