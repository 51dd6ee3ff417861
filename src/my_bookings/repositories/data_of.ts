import type { QueryResult } from '../../services/graphql_types.ts';

/** The answer's data, or a plain error when the request brought none or it does not parse. */
export function dataOf<T>(result: QueryResult<T>): T {
  const data = result.parsedData;
  if (data === undefined) throw new Error();
  return data;
}
