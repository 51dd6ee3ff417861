/**
 * The friends each member has referred, one in every status the API reports (and one without a
 * status). Invitations the app sends are added here; a reset takes them away again.
 */
export interface SeedReferral {
  referrerId: string;
  fullName: string | null;
  phoneNumber: string;
  leadReferalStatus: 'PENDING' | 'APPROVED' | 'REJECTED' | 'SIGNUP' | 'MEMBER' | null;
  /** ISO-8601 date-time in UTC. */
  createdAt: string;
}

export function seedReferrals(): SeedReferral[] {
  return [
    // Made late in the UTC day: the card shows 20 December, not the next day of Dubai.
    { referrerId: 'member-single', fullName: 'Noor Khalil', phoneNumber: '+971 50 200 0001', leadReferalStatus: 'PENDING', createdAt: '2026-12-20T23:30:00.000Z' },
    { referrerId: 'member-single', fullName: 'Yusuf Rahman', phoneNumber: '+971 50 200 0002', leadReferalStatus: 'APPROVED', createdAt: '2026-11-02T10:00:00.000Z' },
    { referrerId: 'member-single', fullName: 'Dana Mourad', phoneNumber: '+971 50 200 0003', leadReferalStatus: 'REJECTED', createdAt: '2026-10-15T08:00:00.000Z' },
    { referrerId: 'member-single', fullName: 'Hassan Ali', phoneNumber: '+971 50 200 0004', leadReferalStatus: 'SIGNUP', createdAt: '2026-09-09T09:00:00.000Z' },
    { referrerId: 'member-single', fullName: 'Rana Saeed', phoneNumber: '+971 50 200 0005', leadReferalStatus: 'MEMBER', createdAt: '2026-05-01T12:00:00.000Z' },
    { referrerId: 'member-single', fullName: 'Tarek Aziz', phoneNumber: '+971 50 200 0006', leadReferalStatus: null, createdAt: '2026-03-03T03:00:00.000Z' },
  ];
}

/** The dialling codes of the countries where the chain has branches; a friend elsewhere cannot join. */
export const servedCallingCodes: readonly string[] = ['971', '966', '973', '965', '968', '974'];
