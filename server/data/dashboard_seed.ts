/**
 * The dashboard's demo data: members with their memberships, figures, free trials and
 * check-ins, and each branch's banners, class categories and contact details. Every case the
 * home screen distinguishes has a member here (phones in `dashboardMembers`).
 */

export type TrialStatus = 'ACTIVE' | 'INACTIVE' | 'CANCELED';

/**
 * One shape for single and group memberships alike; which kind it is follows from the member's
 * list that holds it. Session packs reuse it without three of the fields.
 */
export interface SeedMembership {
  id: string;
  name: string;
  qrCode: string;
  currency: string | null;
  /** Membership dates are ISO-8601 calendar dates, "YYYY-MM-DD", throughout the seed. */
  startDate: string;
  endDate: string | null;
  /**
   * Stored, not worked out from the dates: moving endDate into the past does not end a membership
   * unless this text is changed too. The seed uses "active" and "ended".
   */
  status: string;
  membershipId: string;
  membershipCode: string | null;
  isChampion: boolean | null;
}

/**
 * A visit names the membership it was made with. Each seeded one fills one of the two membership
 * ids and leaves the other null, though the type does not enforce that.
 */
export interface SeedCheckIn {
  id: string;
  title: string;
  type: 'GYM_QR_CODE' | 'CUSTOMER_QR_CODE' | 'MANUAL_BY_ADMIN' | 'ACCESS_CONTROL';
  /**
   * A UTC instant, unlike the membership dates, so its calendar day depends on the time zone:
   * Sara's 2026-12-20T23:30Z is already 03:30 on 21 December in Dubai.
   */
  createdAt: string;
  updatedAt: string;
  singleMembershipId: string | null;
  groupMembershipId: string | null;
}

/**
 * A member as seen from the home branch, `gymId`: the three membership lists hold what is owned
 * there, and `otherBranches` holds the rest. Linked accounts are found by searching for their
 * parentId, since the parent keeps no list of them.
 */
export interface SeedDashboardMember {
  id: string;
  phone: string;
  gymId: string;
  firstName: string;
  lastName: string;
  photo: string | null;
  customerCode: string | null;
  dob: string | null;
  gender: 'MALE' | 'FEMALE' | 'RATHER_NOT_SAY' | null;
  /** The account this one is linked under; its linked accounts act through "x-sub-customer-id". */
  parentId: string | null;
  singleMemberships: SeedMembership[];
  groupMemberships: SeedMembership[];
  /**
   * A pack has no end date, plan id or champion mark, so code that treats packs and memberships
   * alike cannot rely on those three.
   */
  sessionPacks: Omit<SeedMembership, 'endDate' | 'membershipId' | 'isChampion'>[];
  /**
   * A fixed figure, not counted from endDate; changing a membership's dates leaves it as it was.
   */
  daysToRenew: number | null;
  dueAmount: number | null;
  unseenMessages: number;
  /**
   * Full timestamps here, not plain dates. The status is stored beside them and does not change by
   * itself when expiryDate passes.
   */
  trials: { startDate: string; expiryDate: string; status: TrialStatus }[];
  /**
   * Visits at every branch share this list, and only the membership id tells them apart. It is not
   * in time order: Sara's visit of 19 December at JLT comes after hers of the 20th, so the latest
   * has to be found by createdAt.
   */
  checkIns: SeedCheckIn[];
  /** Memberships held at branches other than `gymId`, by branch; the branch switch moves to them. */
  otherBranches?: Record<string, Pick<SeedDashboardMember, 'singleMemberships' | 'groupMemberships' | 'sessionPacks'>>;
}

/**
 * Members and classes point to a branch by the text of gymId, and nothing checks the match, so an
 * id must be changed everywhere at once.
 */
export interface SeedBranch {
  gymId: string;
  freeTrialEnabled: boolean;
  /**
   * Inactive banners stay in the data (Marina has one), so a reader has to look at the status.
   */
  banners: { id: string; image: string; link: string | null; status: 'ACTIVE' | 'INACTIVE' }[];
  /**
   * The ids are the same as in the class schedule seed, but `count` is a fixed number and does not
   * follow the classes seeded there.
   */
  categories: { categoryId: string; categoryName: string; image: string | null; count: number }[];
  contact: { email: string; phone: string; shortAddress: string | null; city: string; street: string | null; building: string | null };
  /** The gym's door code: a check-in with it succeeds for a member who may enter. */
  qrCode: string;
}

/** A door code the server knows but refuses: the branch's entrance is closed for the app. */
export const refusedQrCode = 'FZ-CLOSED-ENTRANCE';
/**
 * Goes with refusedQrCode, which equals no seeded branch's own code, so the refusal cannot be
 * confused with a normal door.
 */
export const refusedReason = 'Check-in is not allowed at this entrance';

/**
 * Derives the codes from the id: "sm-sara" gives "QR-sm-sara", "plan-sm-sara" and "MC-sm-sara".
 * `extra` is spread last and wins over every default, but an id passed there would not change the
 * derived codes.
 */
function membership(id: string, name: string, extra: Partial<SeedMembership> = {}): SeedMembership {
  return {
    id, name, qrCode: `QR-${id}`, currency: 'AED', startDate: '2026-06-01', endDate: '2027-05-31', status: 'active',
    membershipId: `plan-${id}`, membershipCode: `MC-${id}`, isChampion: false, ...extra,
  };
}

/**
 * Pass the single or the group membership id and null for the other. updatedAt starts equal to
 * createdAt.
 */
function checkIn(id: string, createdAt: string, smId: string | null, gmId: string | null): SeedCheckIn {
  return { id, title: 'Gym check-in', type: 'GYM_QR_CODE', createdAt, updatedAt: createdAt, singleMembershipId: smId, groupMembershipId: gmId };
}

/**
 * Fills in an empty member at Marina, so each entry below states only what sets it apart; Karim,
 * with just the four required fields, is the bare case. The default lists are created on each
 * call, so no two members share one.
 */
function member(fields: Partial<SeedDashboardMember> & Pick<SeedDashboardMember, 'id' | 'phone' | 'firstName' | 'lastName'>): SeedDashboardMember {
  return {
    gymId: 'gym-marina', photo: null, customerCode: null, dob: null, gender: null, parentId: null,
    singleMemberships: [], groupMemberships: [], sessionPacks: [], daysToRenew: null, dueAmount: null, unseenMessages: 0,
    trials: [], checkIns: [], ...fields,
  };
}

/**
 * Builds new objects on each call, so changes made to one result do not reach the next. Adam and
 * Lina hang under Sara through parentId, which must stay equal to her id. Huda has an active trial
 * at JLT, the one branch with free trials turned off.
 */
export function seedDashboardMembers(): SeedDashboardMember[] {
  return [
    member({
      id: 'member-single', phone: '+971501110001', firstName: 'Sara', lastName: 'Haddad', photo: '/demo/sara.png',
      customerCode: 'FZ-10001', dob: '1990-04-02', gender: 'FEMALE',
      singleMemberships: [membership('sm-sara', 'Gold 12 Months', { isChampion: true })],
      daysToRenew: 160, dueAmount: 150, unseenMessages: 2,
      checkIns: [
        checkIn('qs-sara-1', '2026-12-18T06:45:00.000Z', 'sm-sara', null),
        checkIn('qs-sara-2', '2026-12-20T17:10:00.000Z', 'sm-sara', null),
        checkIn('qs-sara-3', '2026-12-20T23:30:00.000Z', 'sm-sara', null),
        checkIn('qs-sara-jlt-1', '2026-12-19T07:00:00.000Z', 'sm-sara-jlt', null),
      ],
      // A champion: she may train at JLT too, but holds nothing at Downtown.
      otherBranches: {
        'gym-jlt': { singleMemberships: [membership('sm-sara-jlt', 'JLT Flex 3 Months', { isChampion: true, startDate: '2025-12-01', endDate: '2026-03-01', status: 'ended' })], groupMemberships: [], sessionPacks: [] },
      },
    }),
    member({
      id: 'member-single-teen', phone: '+971501110012', firstName: 'Adam', lastName: 'Haddad', dob: '2009-03-08', gender: 'MALE',
      customerCode: 'FZ-10012', parentId: 'member-single',
      singleMemberships: [membership('sm-adam', 'Teen Silver 6 Months', { startDate: '2025-12-12', endDate: '2026-06-12' })],
      daysToRenew: 40, dueAmount: 75, unseenMessages: 4,
      checkIns: [checkIn('qs-adam-1', '2026-12-17T15:00:00.000Z', 'sm-adam', null)],
    }),
    member({
      id: 'member-single-kid', phone: '+971501110011', firstName: 'Lina', lastName: 'Haddad', dob: '2012-09-15', gender: 'FEMALE',
      parentId: 'member-single', groupMemberships: [membership('gm-lina', 'Junior Swim Group')],
    }),
    member({
      id: 'member-group', phone: '+971501110002', firstName: 'Omar', lastName: 'Nasser', customerCode: 'FZ-10002', gender: 'MALE', dob: '1985-11-20',
      groupMemberships: [membership('gm-omar', 'Boxing Group')],
      sessionPacks: [{ id: 'sp-omar', name: '10 PT Sessions', qrCode: 'QR-sp-omar', currency: 'AED', startDate: '2026-10-01', status: 'active', membershipCode: null }],
      dueAmount: 12.5, unseenMessages: 1,
      trials: [{ startDate: '2026-12-15T00:00:00.000Z', expiryDate: '2027-01-10T00:00:00.000Z', status: 'ACTIVE' }],
      checkIns: [checkIn('qs-omar-1', '2026-12-19T09:00:00.000Z', null, 'gm-omar')],
    }),
    member({
      id: 'member-none', phone: '+971501110003', firstName: 'Maya', lastName: 'Saleh',
      trials: [{ startDate: '2026-11-01T00:00:00.000Z', expiryDate: '2026-11-08T00:00:00.000Z', status: 'INACTIVE' }],
    }),
    member({ id: 'member-new', phone: '+971501110004', firstName: 'Karim', lastName: 'Aziz' }),
    member({
      id: 'member-jlt', phone: '+971501110005', gymId: 'gym-jlt', firstName: 'Huda', lastName: 'Farouk',
      trials: [{ startDate: '2026-12-15T00:00:00.000Z', expiryDate: '2027-01-10T00:00:00.000Z', status: 'ACTIVE' }],
    }),
  ];
}

/**
 * Downtown and Seef have no banners or categories and are no seeded member's home, which gives the
 * empty cases. JLT has null for every contact field that may be null.
 */
export function seedDashboardBranches(): SeedBranch[] {
  return [
    {
      gymId: 'gym-marina', freeTrialEnabled: true, qrCode: 'FZ-GYM-MARINA',
      banners: [
        { id: 'banner-1', image: '/demo/banner_new_year.png', link: null, status: 'ACTIVE' },
        { id: 'banner-2', image: '/demo/banner_pool.png', link: 'https://example.com/pool', status: 'ACTIVE' },
        { id: 'banner-old', image: '/demo/banner_summer.png', link: null, status: 'INACTIVE' },
      ],
      categories: [
        { categoryId: 'cat-yoga', categoryName: 'Yoga & Stretch', image: '/demo/cat_yoga.png', count: 6 },
        { categoryId: 'cat-hiit', categoryName: 'HIIT', image: '/demo/cat_hiit.png', count: 4 },
      ],
      contact: { email: 'marina@fitzone.example', phone: '+971 4 555 0100', shortAddress: 'Marina Walk, Dubai', city: 'Dubai', street: 'Marina Walk', building: 'Tower 3' },
    },
    {
      gymId: 'gym-jlt', freeTrialEnabled: false, qrCode: 'FZ-GYM-JLT',
      banners: [{ id: 'banner-jlt', image: '/demo/banner_jlt.png', link: null, status: 'ACTIVE' }],
      categories: [{ categoryId: 'cat-spin', categoryName: 'Spin', image: '/demo/cat_spin.png', count: 2 }],
      contact: { email: 'jlt@fitzone.example', phone: '+971 4 555 0200', shortAddress: null, city: 'Dubai', street: null, building: null },
    },
    {
      gymId: 'gym-downtown', freeTrialEnabled: true, qrCode: 'FZ-GYM-DOWNTOWN',
      banners: [],
      categories: [],
      contact: { email: 'downtown@fitzone.example', phone: '+971 4 555 0300', shortAddress: 'Boulevard, Downtown', city: 'Dubai', street: null, building: null },
    },
    {
      gymId: 'gym-ladies-seef', freeTrialEnabled: true, qrCode: 'FZ-GYM-SEEF',
      banners: [],
      categories: [],
      contact: { email: 'seef@fitzone-ladies.example', phone: '+973 1700 0400', shortAddress: 'Seef District, Manama', city: 'Manama', street: null, building: null },
    },
  ];
}
