/**
 * A week of classes at two branches (Marina and JLT), from the branch's today on, and the
 * trainers who teach them. Every state a class row can show has a class here: free and priced,
 * full, booked, attended, cancelled, done, expired, and one that does not say whether it has
 * expired; a class whose eligibility is refused with a reason and a booking whose cancelling is
 * refused with one. Sara (member-single) holds the seeded bookings.
 */

/** The branches' own time zone: a class's day is its day there. */
export const gymTimeZone = 'Asia/Dubai';

export interface SeedScheduledClass {
  gymId: string;
  gymName: string;
  scheduleGroupId: string;
  scheduleId: string;
  name: string;
  categoryId: string;
  categoryName: string;
  instructorId: string;
  description: string | null;
  memberPrice: number | null;
  dropInPrice: number | null;
  currencyCode: string | null;
  gymStudioId: string | null;
  gymStudioName: string | null;
  images: string[] | null;
  difficultyLevel: 'BEGINNER' | 'INTERMEDIATE' | 'ADVANCE' | null;
  calories: string | null;
  status: 'INITIALIZED' | 'CANCELED' | 'DONE';
  spotsCapacity: number | null;
  spotsAllotted: number;
  /** "YYYY-MM-DD" in the branch's time zone. */
  day: string;
  openTime: string;
  duration: number;
  isExpired: boolean | null;
  /** Eligibility refuses every booking with this reason. */
  refusedBecause?: string;
  /** A booking of this class cannot be cancelled, for this reason. */
  cancelRefusedBecause?: string;
}

export interface SeedInstructor {
  id: string;
  gymId: string;
  firstName: string;
  lastName: string | null;
  photo: string | null;
  description: string | null;
  status: 'ACTIVE' | 'INACTIVE';
}

export interface SeedClassBooking {
  customerId: string;
  scheduleId: string;
  attended: boolean;
}

export function seedInstructors(): SeedInstructor[] {
  return [
    { id: 'ins-lina', gymId: 'gym-marina', firstName: 'Lina', lastName: 'Aziz', photo: '/demo/sara.png', description: 'Yoga teacher', status: 'ACTIVE' },
    { id: 'ins-omar', gymId: 'gym-marina', firstName: 'Omar', lastName: 'Khalil', photo: null, description: null, status: 'ACTIVE' },
    { id: 'ins-noor', gymId: 'gym-marina', firstName: 'Noor & Co', lastName: null, photo: null, description: null, status: 'ACTIVE' },
    { id: 'ins-away', gymId: 'gym-marina', firstName: 'Away', lastName: 'Trainer', photo: null, description: null, status: 'INACTIVE' },
    { id: 'ins-rami', gymId: 'gym-jlt', firstName: 'Rami', lastName: 'Saad', photo: '/demo/cat_spin.png', description: null, status: 'ACTIVE' },
  ];
}

/** The calendar day `offset` days after today in the branches' zone, "YYYY-MM-DD". */
export function branchDay(offset: number, now: Date = new Date()): string {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: gymTimeZone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(now);
  const [y, m, d] = today.split('-').map(Number) as [number, number, number];
  return new Date(Date.UTC(y, m - 1, d + offset)).toISOString().slice(0, 10);
}

type Template = Partial<SeedScheduledClass> & Pick<SeedScheduledClass, 'name' | 'openTime'>;

const yoga = { categoryId: 'cat-yoga', categoryName: 'Yoga & Stretch', instructorId: 'ins-lina' };
const hiit = { categoryId: 'cat-hiit', categoryName: 'HIIT', instructorId: 'ins-omar' };

function marina(day: string, key: string, t: Template): SeedScheduledClass {
  return {
    gymId: 'gym-marina', gymName: 'FitZone Marina', scheduleGroupId: `grp-${key}`, scheduleId: `sch-${key}-${day}`,
    ...yoga, description: 'A calm hour of breathing and stretching for every level.', memberPrice: 0, dropInPrice: 0, currencyCode: 'AED',
    gymStudioId: 'studio-marina-1', gymStudioName: 'Studio 1', images: ['/demo/cat_yoga.png'], difficultyLevel: 'BEGINNER', calories: '250',
    status: 'INITIALIZED', spotsCapacity: 12, spotsAllotted: 5, day, duration: 45, isExpired: false, ...t,
  };
}

/** The classes of every day of the week at both branches. */
function everyDay(day: string): SeedScheduledClass[] {
  return [
    marina(day, 'sunrise-yoga', { name: 'Sunrise Yoga', openTime: '07:00:00' }),
    marina(day, 'power-hiit', { ...hiit, name: 'Power HIIT', openTime: '09:30:00', memberPrice: 40, dropInPrice: 60, duration: 60, difficultyLevel: 'ADVANCE', calories: '600', images: null, spotsCapacity: 10, spotsAllotted: 3 }),
    marina(day, 'vinyasa-full', { name: 'Vinyasa Flow', openTime: '18:00:00', spotsCapacity: 8, spotsAllotted: 8, difficultyLevel: 'INTERMEDIATE' }),
    marina(day, 'kids-yoga', { name: 'Kids Yoga', openTime: '19:30:00', difficultyLevel: null, calories: null, refusedBecause: 'This class is for members aged 6 to 12.' }),
    {
      ...marina(day, 'spin-express', { name: 'Spin Express', openTime: '08:15:00', categoryId: 'cat-spin', categoryName: 'Spin', instructorId: 'ins-rami', memberPrice: 25, dropInPrice: 35 }),
      gymId: 'gym-jlt', gymName: 'FitZone JLT', gymStudioId: 'studio-jlt-1', gymStudioName: 'Ride Room',
    },
  ];
}

/** Today's classes in the states that only a class of today takes. */
function todayOnly(day: string): SeedScheduledClass[] {
  return [
    marina(day, 'morning-stretch', { name: 'Morning Stretch', openTime: '06:00:00', isExpired: true }),
    marina(day, 'core-blast', { ...hiit, name: 'Core Blast', openTime: '06:30:00', status: 'DONE' }),
    marina(day, 'pilates-mat', { name: 'Pilates Mat', openTime: '12:00:00', status: 'CANCELED' }),
    marina(day, 'booked-barre', { name: 'Barre Basics', openTime: '17:00:00', duration: 45.5 }),
    marina(day, 'attended-boxing', { ...hiit, name: 'Boxing Drills', openTime: '06:45:00' }),
    marina(day, 'locked-circuit', { ...hiit, name: 'Circuit Lock-in', openTime: '16:00:00', cancelRefusedBecause: 'Cancelling closes two hours before the class.' }),
    marina(day, 'evening-stretch', { name: 'Evening Stretch', openTime: '20:30:00', isExpired: null, gymStudioId: null, instructorId: 'ins-noor' }),
  ];
}

export function seedScheduledClasses(): SeedScheduledClass[] {
  const classes: SeedScheduledClass[] = [];
  // Yesterday too, all past: a phone west of the branch is still on the branch's yesterday.
  classes.push(...everyDay(branchDay(-1)).map((c) => ({ ...c, isExpired: true })));
  for (let offset = 0; offset < 7; offset++) {
    const day = branchDay(offset);
    if (offset === 0) classes.push(...todayOnly(day));
    classes.push(...everyDay(day));
  }
  return classes;
}

export function seedClassBookings(): SeedClassBooking[] {
  const today = branchDay(0);
  return [
    { customerId: 'member-single', scheduleId: `sch-booked-barre-${today}`, attended: false },
    { customerId: 'member-single', scheduleId: `sch-attended-boxing-${today}`, attended: true },
    { customerId: 'member-single', scheduleId: `sch-locked-circuit-${today}`, attended: false },
    { customerId: 'member-single', scheduleId: `sch-pilates-mat-${today}`, attended: false },
  ];
}
