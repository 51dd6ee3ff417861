const n = (value: number) => Number(value.toFixed(3));

/**
 * The tag's outline over a box of width w and height h: rounded corners on the right and a
 * V-shaped notch cut into the left end, its tip at mid-height. The shape is the same in both
 * reading directions.
 */
export function priceTagPath(w: number, h: number): string {
  const a = 0.1 * h;
  const c = 0.13 * w;
  const p = (px: number, py: number) => `${n(px)} ${n(py)}`;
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
