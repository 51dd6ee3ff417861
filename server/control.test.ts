/*
 * Checks that the control log drops its oldest requests once it is full. A fresh Control takes
 * numbered requests through record(), and the log is then read back through handle(), as a client
 * would get it, so storing and answering are tested together.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { describe, expect, it } from 'vitest';
import { Control, requestLogLimit, type ReceivedRequest } from './control.ts';
import { ServerState } from './server_state.ts';

/** The log as GET /__control/requests answers it. */
async function logged(control: Control, operationName?: string): Promise<ReceivedRequest[]> {
  let body = '';
  // Just enough of a response for a GET: end() captures the text that is parsed below.
  const response = { statusCode: 0, setHeader: () => undefined, end: (text: string) => (body = text) } as unknown as ServerResponse;
  const search = new URLSearchParams(operationName === undefined ? '' : { operationName });
  await control.handle({ method: 'GET' } as IncomingMessage, response, '/__control/requests', search);
  return JSON.parse(body) as ReceivedRequest[];
}

const request = (operationName: string): ReceivedRequest => ({ operationName, headers: {}, variables: {}, query: '', body: {} });

describe('the request log', () => {
  it.each([
    { name: 'below the limit', sent: 3, kept: 3 },
    { name: 'at the limit', sent: requestLogLimit, kept: requestLogLimit },
    { name: 'past the limit', sent: requestLogLimit + 5, kept: requestLogLimit },
  ])('keeps the most recent requests $name, oldest first', async ({ sent, kept }) => {
    const control = new Control(new ServerState());
    for (let i = 0; i < sent; i++) control.record(request(`Op${i}`));
    const names = (await logged(control)).map((r) => r.operationName);
    expect(names).toHaveLength(kept);
    // Past the limit, 2005 are sent and 2000 kept: Op0 to Op4 are gone, so the log runs from Op5
    // to Op2004.
    expect(names[0]).toBe(`Op${sent - kept}`);
    expect(names.at(-1)).toBe(`Op${sent - 1}`);
  });
});
