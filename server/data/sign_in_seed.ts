import { setting } from './settings.ts';

/** The brand identifier the member app is built for. */
export const memberAppId = '3963177105-FRESruDi';

/** The lowest app version the server still serves, three numbers joined by ".". */
export const minVersionAndroid = setting('minVersionAndroid', '1.0.0');
export const minVersionIOS = setting('minVersionIOS', '1.0.0');

export interface SeedGym {
  id: string;
  name: string;
  signupEnabled: boolean | null;
}

export interface SeedBrand {
  id: string;
  name: string;
  status: 'ACTIVE' | 'INACTIVE';
  appId: string;
  country: { id: string; name: string };
  gyms: SeedGym[];
}

/** The chain's brands with their branches; one belongs to another app and must never show. */
export function seedBrands(): SeedBrand[] {
  return [
    {
      id: 'brand-fitzone',
      name: 'FitZone',
      status: 'ACTIVE',
      appId: memberAppId,
      country: { id: 'country-ae', name: 'United Arab Emirates' },
      gyms: [
        { id: 'gym-marina', name: 'FitZone Dubai Marina', signupEnabled: true },
        { id: 'gym-jlt', name: 'FitZone JLT', signupEnabled: false },
        { id: 'gym-downtown', name: 'FitZone Downtown', signupEnabled: null },
      ],
    },
    {
      id: 'brand-ladies',
      name: 'FitZone Ladies',
      status: 'ACTIVE',
      appId: memberAppId,
      country: { id: 'country-bh', name: 'Bahrain' },
      gyms: [{ id: 'gym-ladies-seef', name: 'FitZone Ladies Seef', signupEnabled: true }],
    },
    {
      id: 'brand-other-app',
      name: 'Other Chain',
      status: 'ACTIVE',
      appId: '0000000000-OTHERAPP',
      country: { id: 'country-sa', name: 'Saudi Arabia' },
      gyms: [{ id: 'gym-riyadh', name: 'Other Chain Riyadh', signupEnabled: true }],
    },
  ];
}
