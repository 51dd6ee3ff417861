import { makeOperation, type Operation } from '@urql/core';

type HeaderMap = Record<string, string>;

function headerMap(headers: HeadersInit | undefined): HeaderMap {
  if (headers === undefined) return {};
  if (headers instanceof Headers || Array.isArray(headers)) return Object.fromEntries(new Headers(headers).entries());
  return { ...headers };
}

/**
 * The session headers of one client's requests. The four headers are always sent; an absent
 * value goes out as "", and a guest's token goes in "Authorization" like a member's, raw, with
 * no scheme word in front.
 */
export class CustomAuthLink {
  constructor(
    readonly token: string | undefined,
    readonly subCustomerId: string | undefined,
  ) {}

  /** A copy of the existing headers with the session headers set, in this order. */
  headers(existing: HeadersInit | undefined): HeaderMap {
    const headers = headerMap(existing);
    headers['Authorization'] = this.token !== undefined ? this.token : '';
    headers['x-token-type'] = 'API';
    headers['x-app-source'] = 'ANDROID';
    headers['x-sub-customer-id'] = this.subCustomerId !== undefined ? this.subCustomerId : '';
    return headers;
  }

  /** The operation with these session headers over its own. */
  withHeaders(operation: Operation): Operation {
    const given = operation.context.fetchOptions;
    const fetchOptions = (typeof given === 'function' ? given() : given) ?? {};
    return makeOperation(operation.kind, operation, {
      ...operation.context,
      fetchOptions: { ...fetchOptions, headers: this.headers(fetchOptions.headers) },
    });
  }
}
