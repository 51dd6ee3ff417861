import type { Locator, Page } from '@playwright/test';

/** How a text sits on screen: its line count, whether it is cut, and its characters left to right. */
export interface TextLayout {
  lines: number;
  clipped: boolean;
  /** The non-space characters in the order they appear from left to right. */
  leftToRight: string;
  /** The same characters in reading (logical) order. */
  logical: string;
}

/** Measures the rendered text of an element, character by character. */
export function textLayout(locator: Locator): Promise<TextLayout> {
  return locator.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const chars: { char: string; x: number; top: number }[] = [];
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i++) {
        if (/\s/.test(text[i])) continue;
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getBoundingClientRect();
        chars.push({ char: text[i], x: rect.left + rect.width / 2, top: Math.round(rect.top) });
      }
    }
    const tops = new Set(chars.map((c) => c.top));
    const ordered = [...chars].sort((a, b) => a.top - b.top || a.x - b.x);
    const box = element as HTMLElement;
    return {
      lines: tops.size,
      clipped: box.scrollWidth > box.clientWidth + 1,
      leftToRight: ordered.map((c) => c.char).join(''),
      logical: chars.map((c) => c.char).join(''),
    };
  });
}

/** A screenshot decoded by the page: its size, and its pixels' RGBA values row by row. */
export function imageOf(page: Page, png: Buffer): Promise<{ width: number; height: number; data: number[] }> {
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no canvas');
    context.drawImage(image, 0, 0);
    return { width: image.width, height: image.height, data: Array.from(context.getImageData(0, 0, image.width, image.height).data) };
  }, png.toString('base64'));
}

/** The RGBA values of a screenshot's pixels, decoded by the page. */
export async function pixelsOf(page: Page, png: Buffer): Promise<number[]> {
  return (await imageOf(page, png)).data;
}

const channel = (v: number): number => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);

/** The relative luminance of a colour given by its 0–255 channels. */
export const luminance = (r: number, g: number, b: number): number => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

/** The contrast ratio of two luminances. */
export const contrastRatio = (a: number, b: number): number => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/**
 * The highest contrast ratio between an element's pixels and what lies behind it: the element is
 * shot, hidden and shot again, and the two pictures compared pixel by pixel.
 */
export async function contrastAgainstBackground(page: Page, locator: Locator): Promise<number> {
  // Where it rests: a page still sliding in would move it between the two pictures.
  await page.waitForFunction(() => !document.getAnimations().some((a) => a.playState === 'running'));
  const box = await locator.boundingBox();
  if (box === null) throw new Error('the element is not on screen');
  const shown = await page.screenshot({ clip: box, animations: 'disabled' });
  await locator.evaluate((element) => ((element as HTMLElement).style.visibility = 'hidden'));
  const hidden = await page.screenshot({ clip: box, animations: 'disabled' });
  await locator.evaluate((element) => ((element as HTMLElement).style.visibility = ''));
  const [front, back] = await Promise.all([pixelsOf(page, shown), pixelsOf(page, hidden)]);
  let best = 1;
  for (let i = 0; i < front.length; i += 4) {
    best = Math.max(best, contrastRatio(luminance(front[i]!, front[i + 1]!, front[i + 2]!), luminance(back[i]!, back[i + 1]!, back[i + 2]!)));
  }
  return best;
}

/** Makes the server's due amount read `amount` for this page, whatever the seed holds. */
export async function answerDueAmount(page: Page, amount: number): Promise<void> {
  await page.route('**/graphql', async (route) => {
    if (route.request().postData()?.includes('GymMembershipInfo') !== true) return route.fallback();
    const response = await route.fetch();
    const json = (await response.json()) as { data?: { membershipDueAmount?: { data?: { amount?: number } } } };
    const due = json.data?.membershipDueAmount?.data;
    if (due !== undefined) due.amount = amount;
    await route.fulfill({ response, json });
  });
}
