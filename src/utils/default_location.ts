import { Input$GISLocationInput } from '../schema.graphql.ts';

/**
 * The fixed point the class queries send as the member's location. The device's position is
 * never asked for; the server only needs a point to answer with the gym's own time zone.
 */
export function defaultGisLocation(): Input$GISLocationInput {
  return new Input$GISLocationInput({ longitude: 55.167413, latitude: 25.09619 });
}
