/**
 * Design sizes. Screens are laid out on a 428 × 948 canvas; `--u` is one design unit in
 * CSS pixels (screen width / 428), defined on the root by the theme. These helpers give
 * the CSS length of a design value, the counterparts of the figures written `.w`, `.h`,
 * `.sp` and `.r` in the screen designs. In CSS Modules write `calc(20 * var(--u))`.
 *
 * All four scale by the width: one unit keeps the layout stable when the on-screen keyboard
 * shrinks the window's height.
 */
export const designWidth = 428;
export const designHeight = 948;

const unit = (value: number): string => `calc(${value} * var(--u))`;

/** A design width. */
export const w = unit;
/** A design height. */
export const h = unit;
/** A design font size. */
export const sp = unit;
/** A design radius (or any size that keeps its proportion). */
export const r = unit;

/** A size given to a view component: a number is plain CSS pixels, a text any CSS length (e.g. `h(200)`). */
export type Length = number | string;

export function cssLength(value: Length | undefined): string | undefined {
  if (value === undefined) return undefined;
  return typeof value === 'number' ? `${value}px` : value;
}
