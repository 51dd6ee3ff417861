/*
 * Checks value equality and the printed log line of Equatable states through two tables of cases.
 * Small local classes supply the shapes: plain props, a subclass that adds nothing, an object with
 * only an equals method, and a state with redacted fields. Each equality case runs in both
 * directions, and each print case compares the whole line, so a change in field order, spacing or
 * quoting fails as well.
 */
import { describe, expect, it } from 'vitest';
import { Equatable, valueEquals } from './equatable';

class Point extends Equatable {
  constructor(readonly x: number, readonly y: unknown) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.x, this.y];
  }
}

/**
 * Inherits props unchanged, so Point(1, 2) and OtherPoint(1, 2) differ only in their constructor.
 * Equatable.equals compares constructors, which makes the pair unequal from either side.
 */
class OtherPoint extends Point {}

/** Stands for a generated GraphQL result type: not Equatable, compares through `equals`. */
class Gym {
  constructor(readonly id: string) {}

  equals(other: unknown): boolean {
    return other instanceof Gym && other.id === this.id;
  }
}

describe('valueEquals', () => {
  // One object for both sides of a case: Object.is accepts it at once, whereas two separate
  // literals with the same content have no equals method and come out unequal.
  const shared = { a: 1 };
  it.each([
    { name: 'same primitive', a: 'x', b: 'x', equal: true },
    { name: 'NaN', a: NaN, b: NaN, equal: true },
    { name: '"" and absent', a: '', b: undefined, equal: false },
    { name: 'null and absent', a: null, b: undefined, equal: false },
    { name: 'same class, equal props', a: new Point(1, 2), b: new Point(1, 2), equal: true },
    { name: 'same class, different props', a: new Point(1, 2), b: new Point(1, 3), equal: false },
    { name: 'subclass with equal props', a: new Point(1, 2), b: new OtherPoint(1, 2), equal: false },
    { name: 'nested Equatable by value', a: new Point(1, new Point(2, 3)), b: new Point(1, new Point(2, 3)), equal: true },
    { name: 'arrays element-wise', a: new Point(1, [new Gym('a'), 2]), b: new Point(1, [new Gym('a'), 2]), equal: true },
    { name: 'arrays of different length', a: [1, 2], b: [1, 2, 3], equal: false },
    { name: 'array and non-array', a: [1], b: { 0: 1, length: 1 }, equal: false },
    { name: 'dates by time', a: new Date(2026, 11, 21), b: new Date(2026, 11, 21), equal: true },
    { name: 'different dates', a: new Date(2026, 11, 21), b: new Date(2026, 11, 22), equal: false },
    { name: 'props with an equals method', a: new Point(1, new Gym('a')), b: new Point(1, new Gym('a')), equal: true },
    { name: 'props whose equals says no', a: new Point(1, new Gym('a')), b: new Point(1, new Gym('b')), equal: false },
    { name: 'plain objects by identity', a: { a: 1 }, b: { a: 1 }, equal: false },
    { name: 'the same plain object', a: shared, b: shared, equal: true },
  ])('$name', ({ a, b, equal }) => {
    expect(valueEquals(a, b)).toBe(equal);
    // valueEquals asks only its first argument for an equals method, so the swapped call checks
    // symmetry. For the array and the array-like object it also skips the array branch and ends at
    // the equals lookup.
    expect(valueEquals(b, a)).toBe(equal);
  });
});

class Session extends Equatable {
  /**
   * These must match the instance field names, because toLogString looks up each own property name
   * in this list. The order of props plays no part in printing.
   */
  static override readonly redactedProps = ['accessToken', 'otp'];

  constructor(
    readonly accessToken: string | undefined,
    readonly otp: string,
    readonly gymId: number,
    readonly gymName: string,
    readonly extra?: unknown,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.accessToken, this.otp, this.gymId, this.gymName, this.extra];
  }
}

describe('toString', () => {
  it.each([
    {
      name: 'secrets print redacted, absent fields are left out',
      state: new Session('tok-123', '4321', 7, 'Downtown'),
      line: 'Session { accessToken: <redacted>, otp: <redacted>, gymId: 7, gymName: "Downtown" }',
    },
    {
      name: 'an empty string still prints, as a value',
      state: new Session(undefined, '', 7, ''),
      line: 'Session { otp: <redacted>, gymId: 7, gymName: "" }',
    },
    {
      name: 'nested states keep their own redaction',
      state: new Point(1, [new Session('tok', '1', 2, 'X')]),
      line: 'Point { x: 1, y: [Session { accessToken: <redacted>, otp: <redacted>, gymId: 2, gymName: "X" }] }',
    },
    {
      name: 'foreign objects print their class name only',
      state: new Session('tok', '1', 2, 'X', { sourceToken: 'card-secret' }),
      line: 'Session { accessToken: <redacted>, otp: <redacted>, gymId: 2, gymName: "X", extra: Object {…} }',
    },
    {
      name: 'dates print as instants',
      state: new Point(1, new Date(Date.UTC(2026, 11, 21, 8, 30))),
      line: 'Point { x: 1, y: 2026-12-21T08:30:00.000Z }',
    },
  ])('$name', ({ state, line }) => {
    // String() reaches toLogString through toString. An undefined accessToken is filtered out
    // before redaction is applied, so not even its name appears in the line.
    expect(String(state)).toBe(line);
  });
});
