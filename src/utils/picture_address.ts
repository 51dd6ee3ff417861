import { FlavorConfig } from '../services/flavor_config.ts';

/** Scheme and host of an address, also for schemes whose origin the URL parser leaves opaque ("capacitor://localhost"). */
const hostOf = (url: URL | Location): string => `${url.protocol}//${url.host}`;

const page = (): Location | undefined => (typeof location === 'undefined' ? undefined : location);

/**
 * The one check of every picture address (profile photos, banners, category and class pictures,
 * route parameters, the image cache's downloads): the address resolved against the page when
 * it is `https:`, `http:` or one of the app's own (a path of the page, whatever the page's
 * scheme); undefined for anything else (`javascript:`, `data:`, `file:`, a blank, an address
 * that cannot be read), which shows the placeholder instead.
 */
export function pictureUrl(address: string | null | undefined): URL | undefined {
  if (address === null || address === undefined || address.trim() === '') return undefined;
  const here = page();
  let url: URL;
  try {
    url = new URL(address, here?.href);
  } catch {
    return undefined;
  }
  if (url.protocol === 'https:' || url.protocol === 'http:') return url;
  return here !== undefined && url.host !== '' && hostOf(url) === hostOf(here) ? url : undefined;
}

/**
 * Whether a picture address stays on the app's own hosts, the page's and the API's: markup from
 * the server may show those pictures, and fetches nothing from anywhere else.
 */
export function isOwnPictureUrl(address: string | null | undefined): boolean {
  const url = pictureUrl(address);
  if (url === undefined) return false;
  const here = page();
  const api = FlavorConfig.instance?.values.baseUrl;
  const own = [here === undefined ? undefined : hostOf(here), api === undefined ? undefined : hostOf(new URL(api))];
  return own.includes(hostOf(url));
}
