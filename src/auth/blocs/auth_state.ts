import { Equatable } from '../../bloc/index.ts';
import { REDACTED } from '../../bloc/equatable.ts';
import type { Query$BrandsList$brandList$list, Query$BrandsList$brandList$list$gyms } from '../schemas/brand_list.graphql.ts';
import { AuthResponseStatus, AuthSubmitStatus, BranchListStatus, OTPStatus, statusText } from './auth_status.ts';

export { AuthResponseStatus, AuthSubmitStatus, BranchListStatus, GuestModeStatus, OTPStatus } from './auth_status.ts';

export type Brand = Query$BrandsList$brandList$list;
export type Branch = Query$BrandsList$brandList$list$gyms;

/** The session's fields; an optional one may be absent (undefined). */
export interface AuthFields {
  loginSubmitResponseStatus?: AuthSubmitStatus;
  registerSubmitResponseStatus?: AuthSubmitStatus;
  authResponseStatus?: AuthResponseStatus;
  gymName?: string;
  currentTimeZone: string;
  otpStatus?: OTPStatus;
  otpErrorMessage: string;
  loginErrorMessage?: string;
  registerErrorMessage?: string;
  brandList: readonly (Brand | null)[];
  gyms: readonly (Branch | null)[];
  selectedGymId?: string;
  accessToken?: string;
  refId?: string;
  tapMerchantId: string;
  isGuest: boolean;
  /** One-shot: the login screen's renewed request for the branch list. */
  branchListStatus?: BranchListStatus;
}

/** Every field may be given to `copyWith`; undefined means "not given". */
export type AuthCopy = { [K in keyof AuthFields]?: AuthFields[K] | undefined };

/**
 * The session of the whole app, and the outcomes of the sign-in requests.
 *
 * The one-shot fields (`loginSubmitResponseStatus`, `registerSubmitResponseStatus`,
 * `authResponseStatus`, `otpStatus`, `refId`, `branchListStatus`) hold exactly what a copy is given, so each outcome
 * is seen in one state only; every other field keeps its value unless a copy gives a new one.
 * The access token never prints.
 */
export class AuthState extends Equatable implements AuthFields {
  static override readonly redactedProps: readonly string[] = ['accessToken'];

  readonly loginSubmitResponseStatus?: AuthSubmitStatus;
  readonly registerSubmitResponseStatus?: AuthSubmitStatus;
  readonly authResponseStatus?: AuthResponseStatus;
  readonly gymName?: string;
  readonly currentTimeZone: string;
  readonly otpStatus?: OTPStatus;
  readonly otpErrorMessage: string;
  readonly loginErrorMessage?: string;
  readonly registerErrorMessage?: string;
  readonly brandList: readonly (Brand | null)[];
  readonly gyms: readonly (Branch | null)[];
  readonly selectedGymId?: string;
  readonly accessToken?: string;
  readonly refId?: string;
  readonly tapMerchantId: string;
  readonly isGuest: boolean;
  readonly branchListStatus?: BranchListStatus;

  /** Fields not given take the values of a fresh session ("" , empty lists, false, or absent). */
  constructor(fields: Partial<AuthFields> = {}) {
    super();
    this.loginSubmitResponseStatus = fields.loginSubmitResponseStatus;
    this.registerSubmitResponseStatus = fields.registerSubmitResponseStatus;
    this.authResponseStatus = fields.authResponseStatus;
    this.gymName = fields.gymName;
    this.currentTimeZone = fields.currentTimeZone ?? '';
    this.otpStatus = fields.otpStatus;
    this.otpErrorMessage = fields.otpErrorMessage ?? '';
    this.loginErrorMessage = fields.loginErrorMessage;
    this.registerErrorMessage = fields.registerErrorMessage;
    this.brandList = fields.brandList ?? [];
    this.gyms = fields.gyms ?? [];
    this.selectedGymId = fields.selectedGymId;
    this.accessToken = fields.accessToken;
    this.refId = fields.refId;
    this.tapMerchantId = fields.tapMerchantId ?? '';
    this.isGuest = fields.isGuest ?? false;
    this.branchListStatus = fields.branchListStatus;
  }

  /** The bloc's first state. */
  static initial(): AuthInitial {
    return new AuthInitial();
  }

  /** A plain `AuthState`; a given "" is a value, only undefined counts as not given. */
  copyWith(values: AuthCopy = {}): AuthState {
    const keep = <T>(given: T | undefined, current: T): T => (given !== undefined ? given : current);
    return new AuthState({
      loginSubmitResponseStatus: values.loginSubmitResponseStatus,
      registerSubmitResponseStatus: values.registerSubmitResponseStatus,
      authResponseStatus: values.authResponseStatus,
      gymName: keep(values.gymName, this.gymName),
      currentTimeZone: keep(values.currentTimeZone, this.currentTimeZone),
      otpStatus: values.otpStatus,
      otpErrorMessage: keep(values.otpErrorMessage, this.otpErrorMessage),
      loginErrorMessage: keep(values.loginErrorMessage, this.loginErrorMessage),
      registerErrorMessage: keep(values.registerErrorMessage, this.registerErrorMessage),
      brandList: keep(values.brandList, this.brandList),
      gyms: keep(values.gyms, this.gyms),
      selectedGymId: keep(values.selectedGymId, this.selectedGymId),
      accessToken: keep(values.accessToken, this.accessToken),
      refId: values.refId,
      tapMerchantId: keep(values.tapMerchantId, this.tapMerchantId),
      isGuest: keep(values.isGuest, this.isGuest),
      branchListStatus: values.branchListStatus,
    });
  }

  /**
   * Sign-out's state: a copy with the given values and no session token, so no request after
   * sign-out carries the credential of the session that ended.
   */
  signedOut(values: AuthCopy = {}): AuthState {
    return new AuthState({ ...this.copyWith(values), accessToken: undefined });
  }

  get props(): readonly unknown[] {
    return [
      this.loginSubmitResponseStatus,
      this.registerSubmitResponseStatus,
      this.loginErrorMessage,
      this.otpStatus,
      this.currentTimeZone,
      this.registerErrorMessage,
      this.gymName,
      this.otpErrorMessage,
      this.authResponseStatus,
      this.brandList,
      this.tapMerchantId,
      this.selectedGymId,
      this.gyms,
      this.accessToken,
      this.refId,
      this.isGuest,
      this.branchListStatus,
    ];
  }

  /** Statuses print as "AuthSubmitStatus.loading"; the lists print their sizes only. */
  override toLogString(): string {
    const text = (value: string | undefined): string => (value === undefined ? 'null' : JSON.stringify(value));
    return (
      `${this.constructor.name} { ` +
      `loginSubmitResponseStatus: ${statusText('AuthSubmitStatus', this.loginSubmitResponseStatus)}, ` +
      `registerSubmitResponseStatus: ${statusText('AuthSubmitStatus', this.registerSubmitResponseStatus)}, ` +
      `authResponseStatus: ${statusText('AuthResponseStatus', this.authResponseStatus)}, ` +
      `otpStatus: ${statusText('OTPStatus', this.otpStatus)}, ` +
      `gymName: ${text(this.gymName)}, currentTimeZone: ${text(this.currentTimeZone)}, ` +
      `otpErrorMessage: ${text(this.otpErrorMessage)}, loginErrorMessage: ${text(this.loginErrorMessage)}, ` +
      `registerErrorMessage: ${text(this.registerErrorMessage)}, brandList: ${this.brandList.length} brands, ` +
      `gyms: ${this.gyms.length} branches, selectedGymId: ${text(this.selectedGymId)}, ` +
      `accessToken: ${this.accessToken === undefined ? 'null' : REDACTED}, refId: ${text(this.refId)}, ` +
      `tapMerchantId: ${text(this.tapMerchantId)}, isGuest: ${this.isGuest}, ` +
      `branchListStatus: ${statusText('BranchListStatus', this.branchListStatus)} }`
    );
  }
}

const initialStatuses: Partial<AuthFields> = {
  loginSubmitResponseStatus: AuthSubmitStatus.initial,
  registerSubmitResponseStatus: AuthSubmitStatus.initial,
  authResponseStatus: AuthResponseStatus.initial,
  otpStatus: OTPStatus.initial,
};

/** The bloc's first state: every one-shot status `initial`. Never equal to a state made by `copyWith`. */
export class AuthInitial extends AuthState {
  constructor() {
    super(initialStatuses);
  }
}

/**
 * The installed app is older than the server's minimum; `storeUrl` opens its store page and
 * takes no part in equality. Not an `AuthInitial`: the splash page must not start over on it.
 */
export class UpdateAppRequired extends AuthState {
  constructor(readonly storeUrl: string) {
    super(initialStatuses);
  }
}
