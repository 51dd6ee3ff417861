import type { RouteMatch } from './route_types';

/**
 * How the route table reads its parameters. Navigating code percent-encodes every value; the
 * navigator hands them over decoded.
 */

/** A parameter every caller passes; its absence is a fault of the navigating code. */
export function requiredParam(match: RouteMatch, name: string): string {
  const value = match.params[name] ?? match.query[name];
  if (value === undefined) throw new Error(`The location "${match.location}" lacks its "${name}" parameter.`);
  return value;
}

/** A query parameter whose absence is passed on as absent. */
export function optionalQuery(match: RouteMatch, name: string): string | undefined {
  return match.query[name];
}

/** The login screen offers a back button only for the exact text "true". */
export function isBackEnabledOf(match: RouteMatch): boolean {
  return match.query.isBackEnabled === 'true';
}

/** The code screen's location writes an absent prospect id as the text "null". */
export function refIdOf(match: RouteMatch): string | undefined {
  const refId = requiredParam(match, 'refId');
  return refId === 'null' ? undefined : refId;
}

/** Builds a location: the path, then each given value percent-encoded as a query component. */
export function locationWithQuery(path: string, query: Record<string, string | undefined>): string {
  const pairs = Object.entries(query)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`);
  return pairs.length === 0 ? path : `${path}?${pairs.join('&')}`;
}
