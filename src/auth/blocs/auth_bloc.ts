import { Bloc, droppable, type Emitter } from '../../bloc/index.ts';
import { Enum$SendOTPPError } from '../../schema.graphql.ts';
import { CacheHelper } from '../../utils/cache_helper.ts';
import type { AuthRepository } from '../repositories/auth_repository.ts';
import { configureCardSdkFor, platformAuthDevice, type AuthDevice } from './auth_device.ts';
import {
  AuthEvent,
  CheckAuth,
  GuestLoginEvent,
  LoadBranchesEvent,
  LoginEvent,
  LogoutEvent,
  RegisterEvent,
  SelectGymEvent,
  SwitchAccessToken,
  VerifyOTPEvent,
} from './auth_event.ts';
import { AuthInitial, AuthState, UpdateAppRequired, type AuthCopy, type Branch } from './auth_state.ts';
import { AuthResponseStatus, AuthSubmitStatus, BranchListStatus, OTPStatus } from './auth_status.ts';
import { findSelectedBranch, flattenBranches } from './branches.ts';
import { cleanPhone } from './clean_phone.ts';
import { getExtendedVersionNumber } from './version_number.ts';

type Emit = Emitter<AuthState>;

const invalidOtpText = 'The OTP entered is invalid';

/** A failure's text for the developer log; requests never carry a secret in it. */
function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The session of the whole run: start-up check and restore, branch choice, guest entry, the
 * one-time-code sign-in and registration, sign-out, and the branch switch's new token.
 *
 * Requests take their token from the current state, so a handler emits a new token before the
 * request that must carry it. Handlers read `this.state` at every step, never a copy taken
 * before an await.
 */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  constructor(
    private readonly repository: AuthRepository,
    private readonly device: AuthDevice = platformAuthDevice,
  ) {
    super(new AuthInitial());
    this.on(CheckAuth, (_event, emit) => this.onCheckAuth(emit));
    this.on(SelectGymEvent, (event, emit) => this.copy(emit, { selectedGymId: event.gymId, loginSubmitResponseStatus: AuthSubmitStatus.initial }));
    this.on(GuestLoginEvent, (_event, emit) => this.onGuestLogin(emit));
    this.on(VerifyOTPEvent, (event, emit) => this.onVerifyOtp(event, emit));
    this.on(LoginEvent, (event, emit) => this.onLogin(event, emit), droppable());
    this.on(LogoutEvent, (_event, emit) => this.onLogout(emit));
    this.on(SwitchAccessToken, (event, emit) =>
      this.copy(emit, { selectedGymId: event.gymId, accessToken: event.accessToken, gymName: event.gymName, tapMerchantId: event.tapMerchantId }),
    );
    this.on(RegisterEvent, (event, emit) => this.onRegister(event, emit));
    this.on(LoadBranchesEvent, (_event, emit) => this.onLoadBranches(emit), droppable());
  }

  /** Sets up the card SDK for the selected branch; its card sessions run with what was set last. */
  configureApp(secretKey: string): void {
    configureCardSdkFor(this.device, secretKey);
  }

  private copy(emit: Emit, values: AuthCopy): void {
    emit(this.state.copyWith(values));
  }

  private async onCheckAuth(emit: Emit): Promise<void> {
    try {
      this.copy(emit, { loginSubmitResponseStatus: AuthSubmitStatus.loading });
      const installed = await this.device.packageInfo();
      const minimum = (await this.repository.getMinVersion())?.getMinVersion.minVersionAndroid ?? undefined;
      if (minimum !== undefined && getExtendedVersionNumber(installed.version) < getExtendedVersionNumber(minimum)) {
        emit(new UpdateAppRequired(`market://details?id=${installed.packageName}`));
        return;
      }
      this.copy(emit, { currentTimeZone: await this.device.timeZone() });
      const { brandList, gyms } = flattenBranches(await this.repository.getBrandsList());

      const token = CacheHelper.getCachedAccessToken();
      if (token === undefined) {
        const firstBranch = brandList[0]?.gyms?.[0];
        if (firstBranch === undefined || firstBranch === null) throw new Error('The first brand has no first branch');
        this.copy(emit, { selectedGymId: firstBranch.id, authResponseStatus: AuthResponseStatus.nouser, gyms, brandList });
        return;
      }

      const gymId = CacheHelper.getCachedGymId();
      const gymName = CacheHelper.getCachedGymName();
      const isGuest = CacheHelper.getCachedGuestMode();
      this.copy(emit, { accessToken: token });
      if (gymId === undefined) throw new Error('A session is cached without its branch');
      const tapMerchantId = await this.gatewayStep(gymId);
      this.copy(emit, {
        tapMerchantId,
        isGuest,
        gymName,
        accessToken: token,
        selectedGymId: gymId,
        gyms,
        loginSubmitResponseStatus: isGuest ? AuthSubmitStatus.dashboard : undefined,
        authResponseStatus: AuthResponseStatus.valid,
        brandList,
      });
    } catch (error) {
      console.warn(`Start-up check failed: ${reason(error)}`);
      this.copy(emit, { authResponseStatus: AuthResponseStatus.error });
    }
  }

  private async onGuestLogin(emit: Emit): Promise<void> {
    this.copy(emit, { loginSubmitResponseStatus: AuthSubmitStatus.loading, selectedGymId: this.state.selectedGymId });
    try {
      const deviceId = (await this.device.deviceId()) ?? '';
      const result = (await this.repository.createGuestToken(deviceId, this.requireSelectedGymId())).guestLogin;
      if (result.errorMessage !== null) {
        this.copy(emit, { loginSubmitResponseStatus: AuthSubmitStatus.error });
        return;
      }
      const gymId = this.requireSelectedGymId();
      const branch = findSelectedBranch(this.state.gyms, gymId);
      const token = result.accessToken;
      if (token === null) throw new Error('The guest session came without a token');
      await Promise.all([
        CacheHelper.cacheGymName(branch.name),
        CacheHelper.cacheAccessToken(token),
        CacheHelper.cacheGymId(gymId),
        CacheHelper.cacheGuestMode(true),
      ]);
      const pushToken = await this.readPushToken();
      // The guest's own token first: the registration must not go out with the previous session's.
      this.copy(emit, { accessToken: token });
      this.registerPushToken(pushToken, token);
      const tapMerchantId = await this.gatewayStep(this.requireSelectedGymId());
      this.copy(emit, { tapMerchantId, isGuest: true, gymName: branch.name, accessToken: token, loginSubmitResponseStatus: AuthSubmitStatus.dashboard });
    } catch (error) {
      console.warn(`Guest entry failed: ${reason(error)}`);
      this.copy(emit, { loginSubmitResponseStatus: AuthSubmitStatus.error });
    }
  }

  private async onLogin(event: LoginEvent, emit: Emit): Promise<void> {
    try {
      this.copy(emit, { loginSubmitResponseStatus: AuthSubmitStatus.loading });
      const branch = findSelectedBranch(this.state.gyms, this.state.selectedGymId);
      const result = (await this.repository.sendOTP(cleanPhone(event.phone), event.gymId)).sendOTP;
      this.copy(emit, this.codeSendingOutcome(result.error, result.errorMessage, branch));
    } catch (error) {
      console.warn(`Sending the code failed: ${reason(error)}`);
      this.copy(emit, { loginSubmitResponseStatus: AuthSubmitStatus.error });
    }
  }

  private codeSendingOutcome(code: Enum$SendOTPPError | null, errorMessage: string | null, branch: Branch): AuthCopy {
    if (code === null) return { loginSubmitResponseStatus: AuthSubmitStatus.success };
    if (code === Enum$SendOTPPError.INVALID_LEAD) {
      return { loginSubmitResponseStatus: branch.signupEnabled === true ? AuthSubmitStatus.signup : AuthSubmitStatus.noSignUp };
    }
    if (code === Enum$SendOTPPError.LEAD_SOFT_DELETED) return { loginSubmitResponseStatus: AuthSubmitStatus.softDelete };
    return { loginSubmitResponseStatus: AuthSubmitStatus.error, loginErrorMessage: errorMessage ?? undefined };
  }

  private async onVerifyOtp(event: VerifyOTPEvent, emit: Emit): Promise<void> {
    try {
      this.copy(emit, { otpStatus: OTPStatus.loading });
      const phone = cleanPhone(event.phone);
      const result = (await this.repository.verifyOTP(phone, this.requireSelectedGymId(), event.otp, event.refId)).verifyOTP;
      if (result.error !== null) {
        const message = result.errorMessage === 'INVALID_OTP' ? invalidOtpText : (result.errorMessage ?? undefined);
        this.copy(emit, { otpStatus: OTPStatus.error, otpErrorMessage: message });
        return;
      }
      const gymId = this.requireSelectedGymId();
      const branch = findSelectedBranch(this.state.gyms, gymId);
      const writes = [CacheHelper.cacheGymName(branch.name), CacheHelper.cacheGymId(gymId), CacheHelper.cacheGuestMode(false)];
      const token = result.accessToken;
      if (token === null) {
        // The three writes finish on their own; without a token the next start finds no session.
        void Promise.allSettled(writes);
        throw new Error('The accepted code came without a token');
      }
      await Promise.all([...writes, CacheHelper.cacheAccessToken(token)]);
      this.copy(emit, { accessToken: token });
      const tapMerchantId = await this.gatewayStep(this.requireSelectedGymId());
      this.copy(emit, { tapMerchantId, isGuest: false, gymName: branch.name, otpStatus: OTPStatus.success, accessToken: token });
    } catch (error) {
      console.warn(`Verifying the code failed: ${reason(error)}`);
      this.copy(emit, { loginSubmitResponseStatus: AuthSubmitStatus.error });
    }
  }

  private async onRegister(event: RegisterEvent, emit: Emit): Promise<void> {
    try {
      this.copy(emit, { registerSubmitResponseStatus: AuthSubmitStatus.loading });
      // The code goes to the number as typed; only the lead gets the cleaned one.
      await this.repository.sendOTP(event.phone, event.gymId);
      const phone = cleanPhone(event.phone);
      const lead = (await this.repository.createTempLead(phone, event.email, event.firstName, this.requireSelectedGymId(), event.lastName))
        .createTemporaryLead;
      if (lead === null || lead.error === null) {
        this.copy(emit, { registerSubmitResponseStatus: AuthSubmitStatus.success, refId: lead?.customer?.id ?? undefined });
      } else {
        this.copy(emit, { registerSubmitResponseStatus: AuthSubmitStatus.error, registerErrorMessage: lead.errorMessage ?? undefined });
      }
    } catch (error) {
      console.warn(`Registration failed: ${reason(error)}`);
      this.copy(emit, { registerSubmitResponseStatus: AuthSubmitStatus.error });
    }
  }

  /**
   * The session ends at once: the token leaves the state before any request (the branch reload
   * and the next visitor's sign-in go out without it), and the device forgets the session
   * whatever happens next, so a failed brand query can never leave it signed in.
   */
  private async onLogout(emit: Emit): Promise<void> {
    emit(this.state.signedOut({ tapMerchantId: '', isGuest: false }));
    try {
      await CacheHelper.clearCache();
    } catch (error) {
      console.warn(`Sign-out could not clear the device cache: ${reason(error)}`);
    }
    try {
      const { gyms } = flattenBranches(await this.repository.getBrandsList());
      this.copy(emit, { gyms });
    } catch (error) {
      // The login screen keeps the branch list it had.
      console.warn(`Sign-out could not reload the branches: ${reason(error)}`);
    }
  }

  /**
   * The branch list once more, for a login screen that has none (the start-up check failed or
   * the API was down). The selected branch stays when it is still listed; otherwise the first
   * branch of the first brand is selected, as at a first start.
   */
  private async onLoadBranches(emit: Emit): Promise<void> {
    this.copy(emit, { branchListStatus: BranchListStatus.loading });
    try {
      const { brandList, gyms } = flattenBranches(await this.repository.getBrandsList());
      const current = this.state.selectedGymId;
      const selectedGymId = gyms.some((gym) => gym !== null && gym.id === current) ? current : (brandList[0]?.gyms?.[0]?.id ?? undefined);
      if (selectedGymId === undefined) throw new Error('The first brand has no first branch');
      this.copy(emit, { branchListStatus: BranchListStatus.success, brandList, gyms, selectedGymId });
    } catch (error) {
      console.warn(`Loading the branches failed: ${reason(error)}`);
      this.copy(emit, { branchListStatus: BranchListStatus.error });
    }
  }

  /**
   * The branch's card gateway: configures the card SDK when the server answered, and gives the
   * merchant id (absent when unknown, so the state keeps the one it has).
   */
  private async gatewayStep(gymId: string): Promise<string | undefined> {
    const detail = (await this.repository.getGymPaymentGatewayDetail(gymId))?.gymPaymentGatewayDetail;
    if (detail === undefined) return undefined;
    this.configureApp(detail.tapAndroidAppSecretKey ?? '');
    return detail.tapMerchantId ?? undefined;
  }

  /** A push token that cannot be read counts as none: the session is open either way. */
  private async readPushToken(): Promise<string> {
    try {
      return (await this.device.pushToken()) ?? '';
    } catch (error) {
      console.warn(`Push token unavailable: ${reason(error)}`);
      return '';
    }
  }

  /** Not awaited; its outcome never matters. The guest is registered by its session token. */
  private registerPushToken(pushToken: string, userId: string): void {
    void this.repository.updatePushToken(pushToken, userId).catch(() => undefined);
  }

  private requireSelectedGymId(): string {
    const gymId = this.state.selectedGymId;
    if (gymId === undefined) throw new Error('No branch is selected');
    return gymId;
  }
}
