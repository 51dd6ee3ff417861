import { ClassBookingRepository } from './class_booking_repository.ts';

/** The class detail page books a free class; it reads nothing more than the class it was given. */
export class ScheduleGymClassDetailRepository extends ClassBookingRepository {}
