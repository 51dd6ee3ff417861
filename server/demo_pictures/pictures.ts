import { Canvas, capsule, circle, hex, linearGradient, outline, placed, roundRect, type Rgb } from './canvas.ts';

/** What a motif draws with: it may be placed and scaled on the picture. */
type Painter = Pick<Canvas, 'fill'>;
import { encodePng } from './png_encoder.ts';
import { drawText, textWidth } from './pixel_font.ts';

const white: Rgb = [255, 255, 255];

// The dashboard's banner carousel is 4:3, so banners are drawn at that size and are not cropped.
const bannerWidth = 480;
const bannerHeight = 360;

interface BannerDrawing {
  title: readonly string[];
  from: string;
  to: string;
  motif: (canvas: Canvas) => void;
}

/** A bold gradient, a motif, a title and a "book now"-like button. */
function banner({ title, from, to, motif }: BannerDrawing): Canvas {
  const canvas = new Canvas(bannerWidth, bannerHeight);
  canvas.fill(canvas.everything, linearGradient(0, 0, bannerWidth, 0, [[0, hex(from)], [1, hex(to)]]));
  // A slanted light band gives the flat ramp some movement.
  canvas.fill(capsule(250, 420, 470, -60, 120), white, 0.08);
  motif(canvas);
  // The title keeps to the left 260 pixels; the motif has the right side.
  const cell = Math.min(8, Math.floor(260 / textWidth(title.reduce((a, b) => (b.length > a.length ? b : a)), 1)));
  title.forEach((line, index) => drawText(canvas, line, 36, 48 + index * cell * 9, cell, white));
  const below = 48 + title.length * cell * 9;
  canvas.fill(roundRect(36, below + 4, 220, 14, 7), white, 0.75);
  canvas.fill(roundRect(36, below + 28, 150, 14, 7), white, 0.5);
  canvas.fill(roundRect(36, bannerHeight - 84, 150, 44, 22), white);
  canvas.fill(roundRect(60, bannerHeight - 68, 102, 12, 6), hex(to));
  return canvas;
}

function confetti(canvas: Canvas): void {
  const dots: [number, number, number, string][] = [
    [380, 60, 18, '#ffd166'], [430, 130, 10, '#ffffff'], [340, 150, 8, '#06d6a0'], [410, 220, 22, '#ffd166'],
    [300, 80, 6, '#ffffff'], [450, 300, 12, '#06d6a0'], [330, 260, 9, '#ffffff'],
  ];
  for (const [x, y, r, colour] of dots) canvas.fill(circle(x, y, r), hex(colour), 0.9);
  canvas.fill(capsule(360, 110, 390, 90, 6), hex('#ffffff'), 0.8);
  canvas.fill(capsule(440, 180, 460, 205, 6), hex('#ffd166'), 0.8);
}

function waves(canvas: Canvas): void {
  for (let i = 0; i < 2; i++) {
    const y = 230 + i * 50;
    for (let x = 300; x < 480; x += 60) {
      canvas.fill(capsule(x, y, x + 30, y - 16, 12), white, 0.5 - i * 0.15);
      canvas.fill(capsule(x + 30, y - 16, x + 60, y, 12), white, 0.5 - i * 0.15);
    }
  }
  canvas.fill(outline(circle(390, 90, 44), 12), white, 0.85);
}

function sun(canvas: Canvas): void {
  canvas.fill(circle(392, 110, 46), hex('#fff3b0'));
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    canvas.fill(capsule(392 + Math.cos(a) * 60, 110 + Math.sin(a) * 60, 392 + Math.cos(a) * 76, 110 + Math.sin(a) * 76, 9), hex('#fff3b0'), 0.9);
  }
}

function dumbbell(canvas: Canvas): void {
  canvas.fill(capsule(330, 230, 440, 230, 14), white, 0.9);
  for (const x of [340, 430]) canvas.fill(roundRect(x - 12, 190, 24, 80, 9), white);
  for (const x of [318, 452]) canvas.fill(roundRect(x - 9, 204, 18, 52, 7), white, 0.8);
}

/**
 * A class category's card, wide like the dashboard's cards. The category's name sits over the
 * lower part, so the motif (drawn on a 360 × 320 grid) is placed high and a little smaller.
 */
function category(from: string, to: string, motif: (painter: Painter) => void): Canvas {
  const canvas = new Canvas(480, 300);
  canvas.fill(canvas.everything, linearGradient(0, 0, 0, 300, [[0, hex(from)], [1, hex(to)]]));
  const painter: Painter = { fill: (shape, paint, opacity) => canvas.fill(placed(shape, 96, -6, 0.8), paint, opacity) };
  painter.fill(circle(180, 150, 120), white, 0.12);
  motif(painter);
  return canvas;
}

/** Someone in a tree pose: arms joined above the head, one foot against the other knee. */
function treePose(canvas: Painter): void {
  const body = hex('#fdf6ff');
  canvas.fill(circle(180, 110, 20), body);
  canvas.fill(capsule(180, 140, 180, 215, 26), body);
  canvas.fill(capsule(168, 145, 138, 100, 12), body);
  canvas.fill(capsule(138, 100, 176, 40, 12), body);
  canvas.fill(capsule(192, 145, 222, 100, 12), body);
  canvas.fill(capsule(222, 100, 184, 40, 12), body);
  canvas.fill(capsule(180, 215, 180, 300, 14), body);
  canvas.fill(capsule(180, 220, 222, 250, 14), body);
  canvas.fill(capsule(222, 250, 184, 268, 14), body);
  canvas.fill(roundRect(110, 300, 140, 10, 5), body, 0.7);
}

function wheel(canvas: Painter): void {
  canvas.fill(outline(circle(180, 160, 90), 18), white);
  canvas.fill(circle(180, 160, 16), white);
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    canvas.fill(capsule(180, 160, 180 + Math.cos(a) * 84, 160 + Math.sin(a) * 84, 5), white, 0.85);
  }
}

/** A kettlebell with a lightning bolt across it: short, hard effort. */
function kettlebell(canvas: Painter): void {
  canvas.fill(outline(roundRect(130, 60, 100, 90, 40), 18), white);
  canvas.fill(circle(180, 200, 80), white);
  canvas.fill(roundRect(110, 262, 140, 22, 10), white, 0.85);
  const bolt = hex('#e8590c');
  canvas.fill(capsule(196, 140, 166, 200, 14), bolt);
  canvas.fill(capsule(166, 200, 196, 200, 14), bolt);
  canvas.fill(capsule(196, 200, 166, 260, 14), bolt);
}

/** A member's photo: initials on a coloured disc, transparent around it so it can be shown round. */
function initials(letters: string, from: string, to: string): Canvas {
  const size = 256;
  const canvas = new Canvas(size, size);
  canvas.fill(circle(128, 128, 128), linearGradient(0, 0, size, size, [[0, hex(from)], [1, hex(to)]]));
  const cell = 12;
  drawText(canvas, letters, (size - textWidth(letters, cell)) / 2, (size - 7 * cell) / 2, cell, white);
  return canvas;
}

/** Every picture under /demo/, by file name, as a drawing. */
export const demoPictures: Record<string, () => Canvas> = {
  'banner_new_year.png': () => banner({ title: ['NEW', 'YEAR'], from: '#5b2a86', to: '#e8467c', motif: confetti }),
  'banner_pool.png': () => banner({ title: ['POOL', 'OPEN'], from: '#0b4f9c', to: '#19b6c9', motif: waves }),
  'banner_summer.png': () => banner({ title: ['SUMMER', 'DEAL'], from: '#f26a1b', to: '#f9c22e', motif: sun }),
  'banner_jlt.png': () => banner({ title: ['OPEN', 'IN JLT'], from: '#0d5c46', to: '#2bb673', motif: dumbbell }),
  'cat_yoga.png': () => category('#7b5ea7', '#2a1f4a', treePose),
  'cat_spin.png': () => category('#d6336c', '#3b0d21', wheel),
  'cat_hiit.png': () => category('#f08c00', '#5c1a00', kettlebell),
  'sara.png': () => initials('SH', '#ff8a65', '#c2185b'),
};

export function drawPicture(name: string): Buffer {
  const draw = demoPictures[name];
  if (draw === undefined) throw new RangeError(`No demo picture "${name}"`);
  const canvas = draw();
  return encodePng(canvas.width, canvas.height, canvas.pixels);
}

