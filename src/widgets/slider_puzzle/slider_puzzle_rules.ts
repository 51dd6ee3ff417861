/** How far from its gap, in points of the travel, a dropped piece still counts as in place. */
export const puzzleTolerance = 3;

/** A dropped piece is in place when it lies within the tolerance of its gap. */
export function puzzleSolved(position: number, target: number): boolean {
  return Math.abs(position - target) <= puzzleTolerance;
}

/** A gap well away from the start, so that a piece left where it begins never solves the puzzle. */
export function randomTarget(random: () => number = Math.random): number {
  return 40 + random() * 50;
}
