/**
 * The members' messages, which the API calls notifications. Each belongs to one customer at one
 * branch; `viewed` turns true when the app marks all of that customer's notifications read, and a
 * server reset brings the unread ones back.
 */
export interface SeedNotification {
  id: string;
  customerId: string;
  gymId: string;
  title: string | null;
  description: string;
  /** ISO-8601 date-time in UTC. */
  createdAt: string;
  viewed: boolean;
}

export function seedNotifications(): SeedNotification[] {
  return [
    {
      id: 'note-sara-1', customerId: 'member-single', gymId: 'gym-marina', title: 'Pool maintenance',
      description: 'The pool is closed on Monday morning for cleaning.', createdAt: '2026-12-10T07:00:00.000Z', viewed: true,
    },
    {
      id: 'note-sara-2', customerId: 'member-single', gymId: 'gym-marina', title: 'New year timetable',
      description: 'On 1 January the first classes start at 10:00. Happy new year from the Marina team!', createdAt: '2026-12-20T08:30:00.000Z', viewed: false,
    },
    {
      id: 'note-omar-1', customerId: 'member-group', gymId: 'gym-marina', title: null,
      description: 'Your boxing group moves to studio 2 from next week.', createdAt: '2026-12-15T12:00:00.000Z', viewed: true,
    },
  ];
}

/**
 * The gym messages of the "My Messages" list: one row per customer and branch, read or not.
 * The list shows them in this order, as the API does.
 */
export interface SeedGymMessage {
  id: string;
  customerId: string;
  gymId: string;
  title: string | null;
  description: string;
  /** ISO-8601 date-time in UTC. */
  createdAt: string;
  viewed: boolean;
}

export function seedGymMessages(): SeedGymMessage[] {
  return [
    {
      id: 'msg-sara-1', customerId: 'member-single', gymId: 'gym-marina', title: 'New year timetable',
      description: 'On 1 January the first classes start at 10:00. Happy new year from the Marina team! The spa and the pool keep their usual hours, and the juice bar opens at noon.',
      createdAt: '2026-12-20T08:30:00.000Z', viewed: false,
    },
    {
      id: 'msg-sara-2', customerId: 'member-single', gymId: 'gym-marina', title: null,
      description: 'Your locker key is ready at the front desk.', createdAt: '2026-12-12T16:00:00.000Z', viewed: true,
    },
    {
      // 22:00 UTC on 31 January is 1 February in Dubai.
      id: 'msg-sara-3', customerId: 'member-single', gymId: 'gym-marina', title: 'Pool maintenance',
      description: 'The pool is closed on Monday morning for cleaning.', createdAt: '2026-01-31T22:00:00.000Z', viewed: true,
    },
    {
      id: 'msg-sara-jlt', customerId: 'member-single', gymId: 'gym-jlt', title: 'JLT opening hours',
      description: 'FitZone JLT now opens at 05:30.', createdAt: '2026-11-01T05:00:00.000Z', viewed: false,
    },
    {
      id: 'msg-omar-1', customerId: 'member-group', gymId: 'gym-marina', title: 'Boxing group',
      description: 'Your boxing group moves to studio 2 from next week.', createdAt: '2026-12-15T12:00:00.000Z', viewed: false,
    },
  ];
}
