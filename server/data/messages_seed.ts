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
