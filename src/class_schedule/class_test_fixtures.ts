/*
 * Builds sample class data for tests in layers: a raw JSON class, the same class parsed, and a
 * whole schedule answer around a list of raw classes.
 */
import type { JsonObject } from '../services/graphql_types.ts';
import { Query$ScheduledGymClasses$gymClassesScheduledV2$list as ScheduledClass } from './schemas/scheduled_gym_classes.graphql.ts';

/** One scheduled class as the server sends it; `extra` overrides fields. */
export function classJson(extra: JsonObject = {}): JsonObject {
  // Spread last, so a key in extra replaces the default: classJson({ spotsAllotted: 10 }) gives a
  // class with 10 of 10 spots taken. Each call returns a new object.
  return {
    id: 'c-1', name: 'Morning Yoga', categoryName: 'Yoga', description: null, scheduleGroupId: 'g-1', scheduleId: 's-1',
    gymMemberClientPrice: 0, dropInClientPrice: 0, currencyCode: 'AED', gymName: 'Marina', gymId: 'gym-1', brandName: null,
    gymStudioName: 'Studio 1', images: null, difficultyLevel: 'BEGINNER', estimatedCaloriesBurnt: '300', status: 'INITIALIZED',
    startTime: null, endTime: null, spotsCapacity: 10, spotsAllotted: 4, instructorFirstName: 'Lina', instructorLastName: 'Aziz',
    date: '2026-12-22T00:00:00.000Z', qrCode: 'QR-1', openTime: '07:30:00', duration: 45, gymStudioId: 'studio-1', soldOut: false,
    isAttended: false, isAttendable: false, isPurchased: false, isCancellable: true, isExpired: false,
    ...extra,
  };
}

/**
 * Goes through the schema's own fromJson, so overrides must be given in their JSON form.
 */
export function scheduledClass(extra: JsonObject = {}): ScheduledClass {
  return ScheduledClass.fromJson(classJson(extra));
}

/**
 * Passing null gives the answer without a list that the bloc reports as an error; [] gives its
 * empty status.
 */
export function scheduleAnswer(list: JsonObject[] | null): JsonObject {
  return { gymClassesScheduledV2: { list } };
}
