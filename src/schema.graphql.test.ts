/*
 * Checks the generated input classes and enumerations against the JSON they put on the wire and
 * against their equality and hash rules. A catalogue pairs builder functions with expected JSON,
 * and the same catalogue drives both the writing test and the equality test. Further cases cover
 * what must compare unequal, how null and absent arguments coincide, and how enumeration text maps
 * to members. Date fields need care throughout, because their wrappers are equal only when they
 * are the same object.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue, Date as GqlDate, type ValueObject } from './scalars/index.ts';
import {
  Enum$CustomerGenderType,
  Enum$GCPaymentScheme,
  Enum$GlobalStatusType,
  Enum$LeadError,
  Enum$MembershipGymClassPeriodType,
  Enum$MembershipStatus,
  Enum$OrderGymClassError,
  Enum$SessionContractBookingType,
  Enum$SessionContractStatus,
  fromJson$Enum$GlobalStatusType,
  fromJson$Enum$MembershipStatus,
  Input$BookAGymClassInputV2,
  Input$GCPaymentMethodInput,
  Input$GISLocationInput,
  Input$GymClassesScheduledInputV2,
  Input$MembershipGymClassesInput,
  Input$PaginatorInput,
  Input$SessionContractBookingsParams,
  Input$SessionContractFilter,
  Input$TransactionsFilters,
  Input$VerifyOTPInput,
  Input$ReferFriendInput,
  Input$GetMembershipsQueryFilter,
} from './schema.graphql.ts';

/**
 * Returns a new wrapper on each call, so two results hold the same local midnight yet are unequal
 * under valueEquals.
 */
const day = () => new GqlDate(DateTimeValue.local(2024, 5, 1));
/**
 * One wrapper shared by the catalogue builders. The equality test calls a builder twice, so a
 * builder that called day() itself would produce two unequal inputs. It is held as local time,
 * hence the expected text 2024-05-01T00:00:00.000 without a Z.
 */
const forDate = day();

// Inputs as the callers build them, with the exact JSON each must put on the wire.
const catalogue: [string, () => ValueObject & { toJson(): object }, object][] = [
  ['one-time code without reference', () => new Input$VerifyOTPInput({ contactNumber: '+971500', gymId: 'g1', otp: '123456' }), { contactNumber: '+971500', gymId: 'g1', otp: '123456' }],
  ['one-time code with reference', () => new Input$VerifyOTPInput({ contactNumber: '+971500', gymId: 'g1', otp: '1', refId: 'r' }), { contactNumber: '+971500', gymId: 'g1', otp: '1', refId: 'r' }],
  ['banner paging', () => new Input$PaginatorInput({ page: 1, limit: 100 }), { page: 1, limit: 100 }],
  ['invoice filter', () => new Input$TransactionsFilters({ gymIds: ['g1'] }), { gymIds: ['g1'] }],
  ['contract filter', () => new Input$SessionContractFilter({ isFree: false, status: Enum$SessionContractStatus.ACTIVE, isPaid: true }), { status: 'ACTIVE', isPaid: true, isFree: false }],
  [
    'schedule by category',
    () => new Input$GymClassesScheduledInputV2({ forDate, gymId: 'g1', categoryId: 'c1', timeZoneIdentifier: 'Asia/Dubai' }),
    { timeZoneIdentifier: 'Asia/Dubai', categoryId: 'c1', gymId: 'g1', forDate: '2024-05-01T00:00:00.000' },
  ],
  [
    'paid class',
    () =>
      new Input$BookAGymClassInputV2({
        scheduleGroupId: 'sg',
        scheduleId: 's',
        gymStudioId: 'st',
        bookedFor: forDate,
        bookedTime: '10:00',
        paymentMethod: new Input$GCPaymentMethodInput({ sourceId: 'src', name: 'Yoga', paymentScheme: Enum$GCPaymentScheme.SAVED_CARD }),
      }),
    {
      scheduleGroupId: 'sg',
      scheduleId: 's',
      gymStudioId: 'st',
      bookedFor: '2024-05-01T00:00:00.000',
      bookedTime: '10:00',
      paymentMethod: { paymentScheme: 'SAVED_CARD', name: 'Yoga', sourceId: 'src' },
    },
  ],
  ['free class', () => new Input$BookAGymClassInputV2({ scheduleGroupId: 'sg', scheduleId: 's', gymStudioId: 'st', bookedFor: forDate, bookedTime: '10:00' }), { scheduleGroupId: 'sg', scheduleId: 's', gymStudioId: 'st', bookedFor: '2024-05-01T00:00:00.000', bookedTime: '10:00' }],
  ['bookings without contract', () => new Input$SessionContractBookingsParams({ timeZoneIdentifier: 'Asia/Karachi', type: Enum$SessionContractBookingType.TODAY }), { timeZoneIdentifier: 'Asia/Karachi', type: 'TODAY' }],
  [
    'my classes',
    () =>
      new Input$MembershipGymClassesInput({
        location: new Input$GISLocationInput({ longitude: 55.167413, latitude: 25.09619 }),
        timeZoneIdentifier: 'Asia/Dubai',
        gymId: 'g1',
        type: Enum$MembershipGymClassPeriodType.UPCOMING,
      }),
    { location: { longitude: 55.167413, latitude: 25.09619 }, timeZoneIdentifier: 'Asia/Dubai', gymId: 'g1', type: 'UPCOMING' },
  ],
  ['invitation', () => new Input$ReferFriendInput({ gender: Enum$CustomerGenderType.FEMALE, phoneNumber: '5', firstName: 'A' }), { firstName: 'A', phoneNumber: '5', gender: 'FEMALE' }],
  ['unknown enum member', () => new Input$ReferFriendInput({ phoneNumber: '5', gender: Enum$CustomerGenderType.$unknown }), { phoneNumber: '5', gender: '$unknown' }],
];

describe('input types', () => {
  it.each(catalogue)('%s writes exactly its keys in declaration order', (_name, build, json) => {
    const written = build().toJson();
    // Comparing the key arrays checks order as well as presence; toEqual on the two objects would
    // ignore the order.
    expect(Object.keys(written)).toEqual(Object.keys(json));
    // The text comparison extends the order check to nested objects such as paymentMethod and
    // location, whose keys Object.keys above does not reach.
    expect(JSON.stringify(written)).toBe(JSON.stringify(json));
  });

  it.each(catalogue)('%s equals and hashes like another built the same way', (_name, build) => {
    // The builder runs twice to get two distinct objects, so equals cannot succeed through its
    // shortcut for the same instance. Nested inputs are rebuilt too and have to compare through
    // their own equals.
    const a = build();
    const b = build();
    expect(a.equals(b)).toBe(true);
    // Enumeration members and the date wrapper hash by identity, so the hashes match only because
    // both builds refer to the same objects.
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // The constructor copies an optional argument only when it is neither undefined nor null, so
  // both spellings leave the field unset. The getter then reports null, toJson adds no key, and
  // the hash takes absentHash in that position.
  it('leaves out an optional argument given as null exactly as one never given', () => {
    const a = new Input$VerifyOTPInput({ contactNumber: 'c', gymId: 'g', otp: 'o', refId: null });
    const b = new Input$VerifyOTPInput({ contactNumber: 'c', gymId: 'g', otp: 'o' });
    expect(a.toJson()).toEqual({ contactNumber: 'c', gymId: 'g', otp: 'o' });
    expect(a.refId).toBeNull();
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  const base = { contactNumber: 'c', gymId: 'g', otp: 'o' };
  // Each row isolates one reason for inequality. An absent list is undefined, which never equals
  // an array, even an empty one. Inputs of different classes fail the instanceof check although
  // both hold only gymId. NaN fails because valueEquals starts from ===, under which NaN differs
  // from itself.
  it.each([
    ['only one has the optional field', new Input$VerifyOTPInput(base), new Input$VerifyOTPInput({ ...base, refId: 'r' })],
    ['a text differs', new Input$VerifyOTPInput(base), new Input$VerifyOTPInput({ ...base, otp: 'x' })],
    ['absent list against empty list', new Input$TransactionsFilters({}), new Input$TransactionsFilters({ gymIds: [] })],
    ['list with one element more', new Input$TransactionsFilters({ gymIds: ['a'] }), new Input$TransactionsFilters({ gymIds: ['a', 'b'] })],
    ['list in another order', new Input$TransactionsFilters({ gymIds: ['a', 'b'] }), new Input$TransactionsFilters({ gymIds: ['b', 'a'] })],
    ['a nested input differs', new Input$GISLocationInput({ longitude: 1, latitude: 2 }), new Input$GISLocationInput({ longitude: 1, latitude: 3 })],
    ['another input type with the same fields', new Input$GetMembershipsQueryFilter({ gymId: 'g' }), new Input$SessionContractFilter({ gymId: 'g' })],
    ['NaN', new Input$GISLocationInput({ longitude: NaN, latitude: 2 }), new Input$GISLocationInput({ longitude: NaN, latitude: 2 })],
  ])('are unequal when %s', (_name, a, b) => {
    expect(a.equals(b)).toBe(false);
    // Asked from the other side as well, since each object runs its own equals and the answer must
    // be symmetric.
    expect(b.equals(a)).toBe(false);
  });

  it('compares date fields by identity of the wrapper', () => {
    // Varies only the date wrapper, so the outcome of each comparison below depends on bookedFor
    // alone.
    const build = (bookedFor: GqlDate) =>
      new Input$BookAGymClassInputV2({ scheduleGroupId: 'sg', scheduleId: 's', gymStudioId: 'st', bookedFor, bookedTime: 't' });
    const shared = day();
    // Two separate inputs holding one wrapper are equal; the next line gives each input its own
    // wrapper for the same day, and they are not.
    expect(build(shared).equals(build(shared))).toBe(true);
    expect(build(day()).equals(build(day()))).toBe(false);
  });

  it('keeps an absent field apart from a present one in the hash', () => {
    // The unset field contributes absentHash, while an empty list contributes 17, the starting
    // value of combineHashes. Unequal inputs may share a hash in general; this pins down just this
    // pair.
    expect(new Input$TransactionsFilters({}).hashCode()).not.toBe(new Input$TransactionsFilters({ gymIds: [] }).hashCode());
  });
});

describe('enumerations', () => {
  // Matching is case-sensitive and belongs to one enumeration: "active" is a MembershipStatus
  // member but not a GlobalStatusType one. The literal text "$unknown" is skipped in the search
  // and reaches the same member through the fallback.
  it.each([
    ['active', fromJson$Enum$MembershipStatus, Enum$MembershipStatus.active],
    ['ACTIVE', fromJson$Enum$MembershipStatus, Enum$MembershipStatus.$unknown],
    ['active', fromJson$Enum$GlobalStatusType, Enum$GlobalStatusType.$unknown],
    ['$unknown', fromJson$Enum$GlobalStatusType, Enum$GlobalStatusType.$unknown],
    ['', fromJson$Enum$GlobalStatusType, Enum$GlobalStatusType.$unknown],
  ] as const)('reads %j as the member it names, else $unknown', (text, read, member) => {
    // Identity is the right check because the constructors are private and the readers return the
    // shared static members.
    expect(read(text)).toBe(member);
  });

  it('writes a member back as its wire name and an unfamiliar text as "$unknown"', () => {
    expect(fromJson$Enum$MembershipStatus('pending_payment').toJson()).toBe('pending_payment');
    // The unmatched text is not kept, so "Pending" cannot be written back as it was received.
    expect(fromJson$Enum$MembershipStatus('Pending').toJson()).toBe('$unknown');
  });

  // Positions count from 0, so the index of $unknown equals the number of members before it: 21
  // for OrderGymClassError, whose last named member USER_BLOCKED has 20.
  it.each([
    [Enum$OrderGymClassError.$unknown, 21, 'Enum$OrderGymClassError.$unknown'],
    [Enum$LeadError.$unknown, 31, 'Enum$LeadError.$unknown'],
    [Enum$OrderGymClassError.USER_BLOCKED, 20, 'Enum$OrderGymClassError.USER_BLOCKED'],
    [Enum$MembershipStatus.pending_payment, 0, 'Enum$MembershipStatus.pending_payment'],
  ])('%s has its position and printed form', (member, index, printed) => {
    expect(member.index).toBe(index);
    // String() goes through toString, which puts the class name before the member name; toJson
    // gives the bare name.
    expect(String(member)).toBe(printed);
  });

  it('lists the members in schema order with $unknown last', () => {
    // Compares names in sequence, so a reordered, missing or additional member in values fails
    // here.
    expect(Enum$CustomerGenderType.values.map((m) => m.name)).toEqual(['MALE', 'FEMALE', 'RATHER_NOT_SAY', '$unknown']);
  });
});
