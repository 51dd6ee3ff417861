/*
 * Answers the app's brand list and its minimum versions from the seeded brands and the server's
 * settings. Neither field asks for a token, so both work before anyone has signed in.
 */
import { memberAppId, minVersionAndroid, minVersionIOS, seedBrands, type SeedBrand } from '../data/sign_in_seed.ts';
import type { FeatureResolvers } from './registry.ts';

interface BrandsFilterArgs {
  searchText?: string | null;
  status?: 'ACTIVE' | 'INACTIVE' | null;
  countryId?: string | null;
  appId?: string | null;
}

function matches(brand: SeedBrand, filter: BrandsFilterArgs): boolean {
  // Without an app id every brand of every app would leak into the member app.
  if (brand.appId !== filter.appId) return false;
  // An absent and a null filter both mean no limit here, hence the loose comparison with null.
  if (filter.status != null && brand.status !== filter.status) return false;
  if (filter.countryId != null && brand.country.id !== filter.countryId) return false;
  // Blank text trims to "" and so filters nothing; a match on one gym name keeps the brand with
  // its whole gym list.
  const text = filter.searchText?.trim().toLowerCase();
  if (text) return brand.name.toLowerCase().includes(text) || brand.gyms.some((gym) => gym.name.toLowerCase().includes(text));
  return true;
}

export const resolvers: FeatureResolvers = {
  Query: {
    brandsList: (args, context) => {
      const filter = (args.params ?? {}) as BrandsFilterArgs;
      const list = context.state.data.get(seedBrands).filter((brand) => matches(brand, filter));
      return { list };
    },
    getMinVersion: (args, context) => {
      if (args.appId !== memberAppId) {
        return { error: 'INVALID_BRAND_GROUP', errors: ['INVALID_BRAND_GROUP'], errorMessage: 'Invalid brand group' };
      }
      return {
        minVersionAndroid: context.state.settings.get(minVersionAndroid),
        minVersionIOS: context.state.settings.get(minVersionIOS),
      };
    },
  },
};
