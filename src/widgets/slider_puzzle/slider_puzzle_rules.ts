/** How far from its gap, in points of the travel, a dropped piece still counts as in place. */
export const puzzleTolerance = 3;

/** A dropped piece is in place when it lies within the tolerance of its gap. */
export function puzzleSolved(position: number, target: number): boolean {
  return Math.abs(position - target) <= puzzleTolerance;
}

/** Where the gap is from the piece, in whole arrow-key steps: in it, or so many steps to one side. */
export type GapDistance = { kind: 'inGap' } | { kind: 'right' | 'left'; steps: number };

export function gapDistance(position: number, target: number): GapDistance {
  if (puzzleSolved(position, target)) return { kind: 'inGap' };
  const offset = target - position;
  return { kind: offset > 0 ? 'right' : 'left', steps: Math.round(Math.abs(offset)) };
}

/** A gap well away from the start, so that a piece left where it begins never solves the puzzle. */
export function randomTarget(random: () => number = Math.random): number {
  return 40 + random() * 50;
}
