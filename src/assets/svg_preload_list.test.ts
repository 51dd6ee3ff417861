/*
 * Checks that the start-up list names only pictures found in the asset lists, and that preloading
 * skips repeats and survives a failed load.
 */
import { describe, expect, it, vi } from 'vitest';
import { preloadSvgs, svgAssetsToStringList } from './svg_preload_list';
import { svgAssetPaths, rasterAssetPaths } from './asset_paths';

describe('start-up picture preload', () => {
  it('lists only pictures the app has, the two raster ones under images', () => {
    const list = svgAssetsToStringList();
    const known = new Set<string>([...svgAssetPaths, ...rasterAssetPaths]);
    // Comparing the unknown paths with an empty list makes a failure print their names.
    expect(list.filter((p) => !known.has(p))).toEqual([]);
    expect(list.filter((p) => p.startsWith('assets/images/'))).toEqual([
      'assets/images/contact_us_phone_bw.png',
      'assets/images/contact_us_at_the_rate.png',
    ]);
  });

  it('loads each picture once, in order, and goes on past a failure', async () => {
    const load = vi.fn(async (url: string) => {
      if (url.endsWith('b.svg')) throw new Error('404');
    });
    // a.svg is given twice and must load once; b.svg throws, yet c.svg after it is still asked
    // for.
    await expect(preloadSvgs(['assets/svgs/a.svg', 'assets/svgs/b.svg', 'assets/svgs/a.svg', 'assets/svgs/c.svg'], load)).resolves.toBeUndefined();
    expect(load.mock.calls.map(([url]) => url)).toEqual(['/assets/svgs/a.svg', '/assets/svgs/b.svg', '/assets/svgs/c.svg']);
  });
});
