/**
 * What members have booked: gym classes and the sessions of personal-trainer contracts. Days are
 * kept as offsets from today, so every run has bookings in each period (previous, today,
 * upcoming); a cancelled booking is in the cancelled period whatever its day. Sara
 * (member-single) has some of everything; Maya (member-none) has nothing.
 */

export interface SeedSessionContract {
  id: string;
  customerId: string;
  gymId: string;
  status: 'ACTIVE' | 'ENDED';
  isPaid: boolean;
  isFree: boolean;
  instructorId: string | null;
  serviceName: string;
}

export interface SeedTrainerSession {
  id: string;
  contractId: string;
  /** Days from today in the zone the request names. */
  dayOffset: number;
  openTime: string;
  closeTime: string;
  instructorName: string;
  gymName: string;
  cancelled: boolean;
  isAttended: boolean;
  isAttendable: boolean;
  isPurchased: boolean;
  /** False once the cancel window has closed; the server then refuses a cancel. */
  isCancellable: boolean;
}

export interface SeedBookedClass {
  id: string;
  customerId: string;
  gymId: string;
  scheduleGroupId: string;
  scheduleId: string;
  name: string;
  categoryName: string;
  dayOffset: number;
  openTime: string;
  duration: number;
  instructorFirstName: string | null;
  instructorLastName: string | null;
  /** The schedule's own status: the gym may cancel a class or mark it done. */
  status: 'INITIALIZED' | 'CANCELED' | 'DONE';
  /** Cancelled by the member: the booking moves to the cancelled period. */
  cancelled: boolean;
  isAttended: boolean;
  isAttendable: boolean;
  isCancellable: boolean;
  isExpired: boolean;
  qrCode: string | null;
}

export function seedSessionContracts(): SeedSessionContract[] {
  const contract = (fields: Pick<SeedSessionContract, 'id' | 'customerId' | 'serviceName'> & Partial<SeedSessionContract>): SeedSessionContract => ({
    gymId: 'gym-marina', status: 'ACTIVE', isPaid: true, isFree: false, instructorId: null, ...fields,
  });
  return [
    contract({ id: 'pc-sara-boxing', customerId: 'member-single', serviceName: 'Boxing 1:1', instructorId: 'coach-rami' }),
    contract({ id: 'pc-sara-pilates', customerId: 'member-single', serviceName: 'Reformer Pilates', instructorId: 'coach-nour' }),
    // Not offered: an ended contract and a free taster.
    contract({ id: 'pc-sara-old', customerId: 'member-single', serviceName: 'Old Strength Plan', status: 'ENDED' }),
    contract({ id: 'pc-sara-free', customerId: 'member-single', serviceName: 'Free Taster Session', isPaid: false, isFree: true }),
    contract({ id: 'pc-omar-boxing', customerId: 'member-group', serviceName: 'Boxing 1:1', instructorId: 'coach-rami' }),
  ];
}

export function seedTrainerSessions(): SeedTrainerSession[] {
  const boxing = { contractId: 'pc-sara-boxing', instructorName: 'Rami Khoury', gymName: 'FitZone Dubai Marina' };
  const pilates = { contractId: 'pc-sara-pilates', instructorName: 'Nour Haddad', gymName: 'FitZone Dubai Marina' };
  const booked = { cancelled: false, isAttended: false, isAttendable: false, isPurchased: true, isCancellable: true };
  return [
    { id: 'ps-box-past', ...boxing, ...booked, dayOffset: -7, openTime: '18:00:00', closeTime: '19:00:00', isAttended: true, isCancellable: false },
    { id: 'ps-box-today', ...boxing, ...booked, dayOffset: 0, openTime: '20:00:00', closeTime: '21:00:00', isAttendable: true },
    { id: 'ps-box-next', ...boxing, ...booked, dayOffset: 3, openTime: '07:00:00', closeTime: '08:00:00' },
    { id: 'ps-box-off', ...boxing, ...booked, dayOffset: -2, openTime: '18:00:00', closeTime: '19:00:00', cancelled: true, isCancellable: false },
    { id: 'ps-pil-past', ...pilates, ...booked, dayOffset: -3, openTime: '09:00:00', closeTime: '09:50:00', isCancellable: false },
    // Starts too soon to be cancelled, but can be attended.
    { id: 'ps-pil-today', ...pilates, ...booked, dayOffset: 0, openTime: '09:30:00', closeTime: '10:20:00', isAttendable: true, isCancellable: false },
    { id: 'ps-pil-next', ...pilates, ...booked, dayOffset: 5, openTime: '12:00:00', closeTime: '12:50:00' },
    { id: 'ps-pil-off', ...pilates, ...booked, dayOffset: 1, openTime: '12:00:00', closeTime: '12:50:00', cancelled: true, isCancellable: false },
    { id: 'ps-omar-next', contractId: 'pc-omar-boxing', instructorName: 'Rami Khoury', gymName: 'FitZone Dubai Marina', ...booked, dayOffset: 2, openTime: '06:00:00', closeTime: '07:00:00' },
  ];
}

export function seedBookedClasses(): SeedBookedClass[] {
  const sara = { customerId: 'member-single', gymId: 'gym-marina', status: 'INITIALIZED' as const, cancelled: false };
  const open = { isAttended: false, isAttendable: false, isCancellable: true, isExpired: false };
  const booked = (id: string, fields: Partial<SeedBookedClass> & Pick<SeedBookedClass, 'name' | 'dayOffset' | 'openTime'>): SeedBookedClass => ({
    id, scheduleGroupId: `sg-${id}`, scheduleId: `sc-${id}`, categoryName: 'Fitness', duration: 45,
    instructorFirstName: 'Nour', instructorLastName: 'Haddad', qrCode: `FZ-CLASS-${id.toUpperCase()}`, ...sara, ...open, ...fields,
  });
  return [
    booked('bc-yoga', { name: 'Morning Yoga', dayOffset: -5, openTime: '07:00:00', duration: 60, isExpired: true, isAttended: true, isCancellable: false }),
    booked('bc-hiit', { name: 'HIIT Blast', dayOffset: -2, openTime: '18:30:00', isExpired: true, isCancellable: false, instructorLastName: null }),
    booked('bc-spin', { name: 'Spin Class', dayOffset: -1, openTime: '06:30:00', status: 'DONE', isExpired: true, isCancellable: false }),
    booked('bc-boxing', { name: 'Evening Boxing', dayOffset: 0, openTime: '21:00:00', isAttendable: true, instructorFirstName: 'Rami', instructorLastName: 'Khoury' }),
    // Its cancel window has closed: the tile still offers CANCEL, the server refuses with a reason.
    booked('bc-aqua', { name: 'Aqua Fit', dayOffset: 0, openTime: '23:30:00', duration: 60, isCancellable: false, qrCode: null }),
    booked('bc-pilates', { name: 'Pilates Core', dayOffset: 2, openTime: '08:00:00', duration: 45.5 }),
    booked('bc-zumba', { name: 'Zumba Party', dayOffset: 4, openTime: '19:00:00', status: 'CANCELED', isCancellable: false }),
    booked('bc-kick', { name: 'Kickboxing', dayOffset: -1, openTime: '17:00:00', cancelled: true, isCancellable: false }),
    booked('bc-omar', { name: 'Evening Boxing', dayOffset: 0, openTime: '21:00:00', customerId: 'member-group', scheduleGroupId: 'sg-bc-boxing', scheduleId: 'sc-bc-boxing' }),
  ];
}
