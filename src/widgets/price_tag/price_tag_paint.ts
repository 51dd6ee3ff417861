const n = (value: number) => Number(value.toFixed(3));

/**
 * The tag's outline over a box of width w and height h: rounded corners at the reading end and a
 * V-shaped notch cut into the start, its tip at mid-height. In right-to-left text the start is
 * the right, so the outline is the mirror image.
 */
export function priceTagPath(w: number, h: number, direction: 'ltr' | 'rtl' = 'ltr'): string {
  const a = 0.1 * h;
  const c = 0.13 * w;
  const x = direction === 'rtl' ? (v: number) => w - v : (v: number) => v;
  const p = (px: number, py: number) => `${n(x(px))} ${n(py)}`;
  return [
    `M ${p(0.2 * w + a, 0.5 * h)}`,
    `L ${p(c, a)}`,
    `Q ${p(c, 0)} ${p(c + a, 0)}`,
    `L ${p(w - a, 0)}`,
    `Q ${p(w, 0)} ${p(w, a)}`,
    `L ${p(w, h - a)}`,
    `Q ${p(w, h)} ${p(w - a, h)}`,
    `L ${p(c + a, h)}`,
    `Q ${p(c, h)} ${p(c, h - a)}`,
    'Z',
  ].join(' ');
}
