import type { Locator, Page } from '@playwright/test';
import { contrastRatio, luminance, pixelsOf } from './layout_measures.ts';

/**
 * The lowest contrast ratio between a text's colour and what lies behind its letters: the
 * text is hidden and its line boxes shot, and every pixel there compared with the text's colour.
 * A background that turns light anywhere behind the text brings the figure down.
 */
export async function worstTextContrast(page: Page, text: Locator): Promise<number> {
  await page.waitForFunction(() => !document.getAnimations().some((a) => a.playState === 'running'));
  const { color, lines } = await text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return {
      color: getComputedStyle(element).color,
      lines: [...range.getClientRects()].map((r) => ({ x: r.x, y: r.y, width: r.width, height: r.height })),
    };
  });
  const [r, g, b] = (color.match(/\d+(\.\d+)?/g) ?? []).map(Number) as [number, number, number];
  const front = luminance(r, g, b);
  await text.evaluate((element) => ((element as HTMLElement).style.visibility = 'hidden'));
  const shots = [];
  for (const clip of lines) shots.push(await page.screenshot({ clip, animations: 'disabled' }));
  await text.evaluate((element) => ((element as HTMLElement).style.visibility = ''));
  let worst = 21;
  for (const shot of shots) {
    const back = await pixelsOf(page, shot);
    for (let i = 0; i < back.length; i += 4) worst = Math.min(worst, contrastRatio(front, luminance(back[i]!, back[i + 1]!, back[i + 2]!)));
  }
  return worst;
}
