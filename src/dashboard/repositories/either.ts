/** A success-or-failure value: `right` holds the answer, `left` what went wrong. */
export type Either<L, R> = { readonly kind: 'left'; readonly left: L } | { readonly kind: 'right'; readonly right: R };

export function left<L, R>(value: L): Either<L, R> {
  return { kind: 'left', left: value };
}

export function right<L, R>(value: R): Either<L, R> {
  return { kind: 'right', right: value };
}
