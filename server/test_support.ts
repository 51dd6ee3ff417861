/** What the server answered to one GraphQL request, as the tests read it. */
export interface GraphQLAnswer<D = Record<string, unknown>> {
  data?: D | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

/** Sends one operation to a running server the way the app does: its four headers and a null operation name. */
export async function postGraphQL<D = Record<string, unknown>>(
  serverUrl: string,
  query: string,
  variables: Record<string, unknown>,
  token = '',
  subCustomerId = '',
): Promise<GraphQLAnswer<D>> {
  const response = await fetch(`${serverUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token, 'x-token-type': 'API', 'x-app-source': 'ANDROID', 'x-sub-customer-id': subCustomerId },
    body: JSON.stringify({ operationName: null, query, variables }),
  });
  return (await response.json()) as GraphQLAnswer<D>;
}
