import { Bloc, Equatable } from '../../bloc/index.ts';
import { FlavorConfig } from '../../services/flavor_config.ts';
import { requestTimeoutMs } from '../../services/graphql_service.ts';

export abstract class Payment3dsEvent extends Equatable {}

/** Ask the server whether the card of this 3-D Secure reference was confirmed. */
export class FetchCardStatus extends Payment3dsEvent {
  constructor(readonly refId: string | undefined) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.refId];
  }
}

export abstract class Payment3dsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class Payment3dsInitial extends Payment3dsState {}
export class Payment3dsLoading extends Payment3dsState {}
export class Payment3dsSuccess extends Payment3dsState {}
/**
 * The card was not confirmed. `unconfirmed` when the check got no answer (time-out, lost
 * connection, an answer that is not the check's): the gateway may have saved the card all the same.
 */
export class Payment3dsFailure extends Payment3dsState {
  constructor(readonly unconfirmed = false) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.unconfirmed];
  }
}

/** The plain GET of the verification, without the session's headers; `signal` ends it early. */
export type VerificationFetch = (url: string, signal: AbortSignal) => Promise<{ status: number; text(): Promise<string> }>;

/**
 * The address of the check for `refId`: the configured prefix on the API host with the id as one
 * encoded path segment. Undefined when the result would leave that prefix, so no request with
 * the member's reference goes to any other host or path.
 */
export function verificationUrl(prefix: string, refId: string): string | undefined {
  let base: URL;
  let target: URL;
  try {
    base = new URL(prefix);
    target = new URL(prefix + encodeURIComponent(refId));
  } catch {
    return undefined;
  }
  const segment = target.pathname.slice(base.pathname.length);
  const staysInPrefix = target.origin === base.origin && target.pathname.startsWith(base.pathname) && segment !== '' && !segment.includes('/');
  return staysInPrefix && target.search === '' && target.hash === '' ? target.href : undefined;
}

const browserFetch: VerificationFetch = (url, signal) => fetch(url, { method: 'GET', credentials: 'omit', signal });

/**
 * The one check of a 3-D Secure page: the first callback starts it, later ones are ignored (the
 * gateway may pass the callback address more than once, and one card is checked once).
 */
export class Payment3dsBloc extends Bloc<Payment3dsEvent, Payment3dsState> {
  constructor(
    private readonly http: VerificationFetch = browserFetch,
    private readonly prefix: () => string | undefined = () => FlavorConfig.instance?.savedCardCallbackBaseUrl,
  ) {
    super(new Payment3dsInitial());
    this.on(FetchCardStatus, async (event, emit) => {
      if (!(this.state instanceof Payment3dsInitial)) return;
      emit(new Payment3dsLoading());
      const outcome = await this.verify(event.refId);
      emit(outcome === 'saved' ? new Payment3dsSuccess() : new Payment3dsFailure(outcome === 'unanswered'));
    });
  }

  private async verify(refId: string | undefined): Promise<'saved' | 'refused' | 'unanswered'> {
    if (refId === undefined) return 'refused';
    const prefix = this.prefix();
    const url = prefix === undefined ? undefined : verificationUrl(prefix, refId);
    if (url === undefined) return 'refused';
    // The same time-out as every other request: a check that hangs ends as not confirmed, so the
    // loading dialog goes and the page closes instead of holding the member.
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new Error(`No answer within ${requestTimeoutMs} ms`));
      }, requestTimeoutMs);
    });
    const check = async () => {
      const response = await this.http(url, controller.signal);
      const body: unknown = JSON.parse(await response.text());
      const saved = response.status === 200 && typeof body === 'object' && body !== null && (body as { status?: unknown }).status === true;
      // A server error is no verdict on the card.
      return saved ? 'saved' : response.status >= 500 ? 'unanswered' : 'refused';
    };
    try {
      return await Promise.race([check(), timedOut]);
    } catch {
      return 'unanswered';
    } finally {
      clearTimeout(timer);
    }
  }
}

/**
 * The reference id of a gateway callback address, or `{ callback: false }` for any other page.
 * Only an address whose path has the segment "payment-callback" is a callback; the text in a
 * query or elsewhere does not count.
 */
export function readCallback(address: string): { callback: false } | { callback: true; refId: string | undefined } {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return { callback: false };
  }
  if (!url.pathname.split('/').includes('payment-callback')) return { callback: false };
  return { callback: true, refId: url.searchParams.get('ref_id') ?? undefined };
}
