import jsQR from 'jsqr';
import type { Locator, Page } from '@playwright/test';
import { messagesAr } from '../src/l10n/messages_ar.ts';
import { messagesEn } from '../src/l10n/messages_en.ts';
import { openHome } from './dashboard_support.ts';
import type { AppLanguage, ServerControl } from './fixtures.ts';

export const textsOf = (lang: AppLanguage) => (lang === 'en' ? messagesEn : messagesAr);

/** Signs in as a seeded member at the Marina branch and opens My Bookings from the home screen's shortcut. */
export async function openMyBookings(page: Page, control: ServerControl, lang: AppLanguage, memberId = 'member-single'): Promise<Locator> {
  await openHome(page, control, { gymId: 'gym-marina', gymName: 'FitZone Dubai Marina', memberId });
  await page.getByTestId('home-shortcuts').getByRole('button', { name: textsOf(lang).myBookings }).click();
  const screen = page.getByTestId('my-bookings-screen');
  await screen.waitFor();
  return screen;
}

/** The ids of the tiles a list shows, in order, once it has stopped loading. */
export async function tileIds(list: Locator): Promise<string[]> {
  return list.evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-id') ?? ''));
}

/** Reads the QR code the sheet draws, as a camera would: rendered to pixels, then decoded. */
export async function decodeQr(code: Locator): Promise<string | undefined> {
  const pixels = await code.evaluate(async (svg) => {
    const size = 400;
    const markup = new XMLSerializer().serializeToString(svg);
    const image = new Image();
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, size, size);
    context.drawImage(image, 0, 0, size, size);
    return { data: Array.from(context.getImageData(0, 0, size, size).data), size };
  });
  return jsQR(Uint8ClampedArray.from(pixels.data), pixels.size, pixels.size)?.data;
}
