import type { Date as GqlDate } from '../../scalars/index.ts';
import type { Enum$CustomerGenderType } from '../../schema.graphql.ts';

/** One account card of the switch: the signed-in member's own (`isParent`) or a linked one. Compared by identity. */
export class Slot {
  readonly id: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly dob: GqlDate | null;
  readonly gender: Enum$CustomerGenderType | null;
  readonly photo: string | null;
  readonly isSelected: boolean;
  readonly isParent: boolean;

  constructor(args: {
    id: string;
    firstName: string;
    lastName: string;
    dob?: GqlDate | null;
    gender?: Enum$CustomerGenderType | null;
    photo?: string | null;
    isSelected: boolean;
    isParent: boolean;
  }) {
    this.id = args.id;
    this.firstName = args.firstName;
    this.lastName = args.lastName;
    this.dob = args.dob ?? null;
    this.gender = args.gender ?? null;
    this.photo = args.photo ?? null;
    this.isSelected = args.isSelected;
    this.isParent = args.isParent;
  }

  copyWith(isSelected: boolean): Slot {
    return new Slot({ ...this, isSelected });
  }

  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }
}

/** The cards with exactly those of the given id highlighted. */
export function highlightById(slots: readonly Slot[], id: string): Slot[] {
  return slots.map((slot) => slot.copyWith(slot.id === id));
}
