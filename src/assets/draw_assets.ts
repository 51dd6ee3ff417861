/**
 * Draws the app's pictures into public/assets/: the icons as SVG files, the raster pictures
 * as PNG files rendered from SVG drawings in headless Chromium. Run it after changing a
 * drawing: `npx tsx src/assets/draw_assets.ts` (Chromium from CHROMIUM_PATH or PATH).
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';
import { rasterAssetPaths, svgAssetPaths, type RasterAssetPath } from './asset_paths';
import { accent, calendar, envelope, iconDrawings, ink, mist, person, phone, ring, steel, stroke } from './icon_drawings';

/**
 * The body is markup without its <svg> element. The render loop adds that with a viewBox of the
 * same width and height, so one unit in the body is one pixel of the picture.
 */
interface Raster {
  width: number;
  height: number;
  body: string;
}

/**
 * Lays nine faint slanted lines over a gradient. At w = 428 the first runs from x = -85.6 at the
 * bottom to 107 at the top, the last from 393.76 to 586.36, so they cover the whole width. The id
 * must be unique within one picture only, since each is rendered as a page of its own.
 */
const darkBand = (w: number, h: number, id: string) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#101820"/><stop offset="1" stop-color="${steel}"/></linearGradient></defs>` +
  `<rect width="${w}" height="${h}" fill="url(#${id})"/>` +
  Array.from({ length: 9 }, (_, i) => `<path d="M${i * w * 0.14 - w * 0.2} ${h} L${i * w * 0.14 + w * 0.25} 0" stroke="#ffffff" stroke-opacity="0.05" stroke-width="${w * 0.03}"/>`).join('');

/**
 * Centres a drawing from the 24 grid in the circle: 24 × 2.5 = 60, and a shift of 18 on both sides
 * makes 96.
 */
const roundIcon = (color: string, inner: string): Raster => ({
  width: 96,
  height: 96,
  body: `<circle cx="48" cy="48" r="46" fill="${color}"/><g transform="translate(18 18) scale(2.5)">${inner}</g>`,
});
/**
 * Scaling by 4 makes the 24 grid fill 96 pixels exactly. No ground is drawn, so the rest stays
 * transparent.
 */
const plainIcon = (inner: string): Raster => ({ width: 96, height: 96, body: `<g transform="translate(0 0) scale(4)">${inner}</g>` });

/**
 * Drawn for a 400 × 120 box, and the pictures that use it centre that box. The banner shifts it by
 * (760 - 400) / 2 = 180 and (240 - 120) / 2 = 60; the splash halves it to 200 × 60 and shifts it
 * by 114 and 444.
 */
const logoMark = (color: string) =>
  `<g fill="none" stroke="${color}" stroke-width="14" stroke-linecap="round"><path d="M40 60h160M70 30v60M100 18v84M140 18v84M170 30v60"/></g>` +
  `<path d="M230 30h60M230 60h45M230 90h60M310 90V30l30 36 30-36v60" fill="none" stroke="${color}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The Record type asks for one entry per listed raster path and refuses unlisted ones, so the loop
 * below can look a path up without a check.
 */
const rasters: Record<RasterAssetPath, Raster> = {
  'assets/images/background_bg.png': { width: 214, height: 474, body: darkBand(214, 474, 'g') },
  'assets/images/bg_2.png': { width: 428, height: 60, body: darkBand(428, 60, 'g') },
  'assets/images/contact_us_at_the_rate.png': roundIcon(steel, ring(12, 12, 3.5, '#ffffff') + stroke('M15.5 12v1.5a2.5 2.5 0 0 0 5 0V12a8.5 8.5 0 1 0-3.5 6.9', '#ffffff')),
  'assets/images/contact_us_email.png': roundIcon(steel, envelope('#ffffff')),
  'assets/images/contact_us_map.png': roundIcon(steel, stroke('M3.5 6l5.5-2 6 2 5.5-2v14l-5.5 2-6-2-5.5 2zM9 4v14M15 6v14', '#ffffff')),
  'assets/images/contact_us_phone.png': roundIcon(steel, phone('#ffffff')),
  'assets/images/contact_us_phone_bw.png': roundIcon(ink, phone('#ffffff')),
  'assets/images/contact_us_pin.png': roundIcon(steel, stroke('M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z', '#ffffff') + ring(12, 10, 2.3, '#ffffff')),
  'assets/images/login_screen_bg_top.png': {
    width: 428,
    height: 474,
    body: darkBand(428, 474, 'g') + `<circle cx="360" cy="80" r="130" fill="${accent}" fill-opacity="0.18"/><circle cx="60" cy="350" r="160" fill="#ffffff" fill-opacity="0.04"/>`,
  },
  'assets/images/mapButton.png': roundIcon(accent, stroke('M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z', '#ffffff') + ring(12, 10, 2.3, '#ffffff')),
  'assets/images/qr_calendar.png': plainIcon(calendar(steel)),
  'assets/images/qr_cancel_alert_logo.png': {
    width: 240,
    height: 240,
    body: `<circle cx="120" cy="120" r="116" fill="#ffffff"/><circle cx="120" cy="120" r="96" fill="${accent}"/><path d="M120 62v70" stroke="#ffffff" stroke-width="20" stroke-linecap="round"/><circle cx="120" cy="170" r="12" fill="#ffffff"/>`,
  },
  'assets/images/qr_location.png': plainIcon(stroke('M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z', accent) + ring(12, 10, 2.3, accent)),
  'assets/images/refer_friend_popup_image.png': {
    width: 480,
    height: 320,
    body: `<rect width="480" height="320" rx="32" fill="${mist}"/><g transform="translate(90 40) scale(10)">${person(steel)}</g><g transform="translate(230 60) scale(8)">${person(accent)}</g><path d="M350 80h60M380 50v60" stroke="${accent}" stroke-width="14" stroke-linecap="round"/>`,
  },
  'assets/skinnable_images/no_image_placeholder.png': {
    width: 400,
    height: 300,
    body: `<rect width="400" height="300" fill="${mist}"/><g transform="translate(140 90)"><rect x="0" y="0" width="120" height="100" rx="10" fill="none" stroke="#8eadbf" stroke-width="8"/><circle cx="38" cy="34" r="12" fill="#8eadbf"/><path d="M8 92l38-38 26 26 16-16 26 26" fill="none" stroke="#8eadbf" stroke-width="8" stroke-linejoin="round"/></g>`,
  },
  'assets/skinnable_images/product_banner_logo.png': { width: 760, height: 240, body: `<rect width="760" height="240" rx="24" fill="${ink}"/><g transform="translate(180 60)">${logoMark('#ffffff')}</g>` },
  'assets/skinnable_images/product_logo.png': { width: 400, height: 120, body: logoMark('#ffffff') },
  'assets/skinnable_images/splash_bg.png': {
    width: 428,
    height: 948,
    body: darkBand(428, 948, 'g') + `<g transform="translate(114 444) scale(0.5)">${logoMark('#ffffff')}</g>`,
  },
};

/**
 * Resolved from this script's own folder, so the output lands in the same public/ wherever the
 * command is run.
 */
const root = join(import.meta.dirname, '..', '..', 'public');

/**
 * Overwrites a file that exists. Files whose path has left the lists are not removed.
 */
function write(path: string, data: string | Buffer) {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
}

// The icons need no browser and are written first, so they are refreshed even when Chromium fails
// to start.
for (const path of svgAssetPaths) {
  // A standalone SVG file needs the xmlns attribute; without it an <img> shows nothing.
  write(path, `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24">${iconDrawings[path]}</svg>\n`);
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
// The browser is a process of its own, so it is closed even when a drawing fails.
try {
  const page = await browser.newPage();
  for (const path of rasterAssetPaths) {
    const { width, height, body } = rasters[path];
    // Sized before the content is set, so the whole picture lies inside the viewport.
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg></body></html>`,
    );
    // omitBackground keeps undrawn areas transparent; otherwise the page's white would be baked
    // into the PNG.
    write(path, await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } }));
  }
} finally {
  await browser.close();
}
console.log(`Drew ${svgAssetPaths.length} icons and ${rasterAssetPaths.length} pictures.`);
