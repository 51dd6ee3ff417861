/** How many dashes fit: one dash and one gap of the dash's width each, rounded down. */
export function dashCount(availableWidth: number, dashWidth: number): number {
  if (!(dashWidth > 0) || !(availableWidth > 0)) return 0;
  return Math.floor(availableWidth / (2 * dashWidth));
}
