import type { ReactNode } from 'react';
import { AuthBloc } from '../auth/blocs/auth_bloc';
import { AuthRepository } from '../auth/repositories/auth_repository';
import { BlocProvider, MultiBlocProvider } from '../bloc/react';
import { DashboardBloc } from '../dashboard/blocs/dashboard_bloc';
import { DashboardRepository } from '../dashboard/repositories/dashboard_repository';
import { LocaleCubit } from '../l10n/locale_cubit';
import { LatestMessageBloc } from '../messages/blocs/latest_message_bloc';
import { LatestMessageRepository } from '../messages/repositories/latest_message_repository';
import { GraphQLService } from '../services/graphql_service';
import { PaymentBloc } from '../payment/blocs/payment_bloc';
import type { PaymentRepository } from '../payment/repositories/payment_repository';
import { SendInviteBloc } from '../refer_friend/blocs/send_invite_bloc';
import type { SendInviteRepository } from '../refer_friend/repositories/send_invite_repository';
import { NavigationService } from '../services/navigation_service';
import { CacheHelper } from '../utils/cache_helper';
import { lazyRepository } from './lazy_repository';

/**
 * The blocs that live for the whole run, each made at its first read and never closed (the
 * payment and invitation blocs' repositories come with their code at their first call). The
 * GraphQL client, the date helpers and the card-SDK set-up read the session through
 * `NavigationService`, which start-up points at these instances.
 */
class AppBlocs {
  private locale: LocaleCubit | undefined;
  private auth: AuthBloc | undefined;
  private dashboard: DashboardBloc | undefined;
  private latestMessage: LatestMessageBloc | undefined;
  private payment: PaymentBloc | undefined;
  private sendInvite: SendInviteBloc | undefined;

  get localeCubit(): LocaleCubit {
    return (this.locale ??= new LocaleCubit(CacheHelper));
  }

  get authBloc(): AuthBloc {
    return (this.auth ??= new AuthBloc(new AuthRepository(GraphQLService.instance)));
  }

  get dashboardBloc(): DashboardBloc {
    return (this.dashboard ??= new DashboardBloc(new DashboardRepository(GraphQLService.instance)));
  }

  get paymentBloc(): PaymentBloc {
    return (this.payment ??= new PaymentBloc(
      lazyRepository<PaymentRepository>(async () => new (await import('../payment/repositories/payment_repository')).PaymentRepository(GraphQLService.instance)),
    ));
  }

  /** Offered to the whole app; the refer-a-friend route provides its own, which its screen reads. */
  get sendInviteBloc(): SendInviteBloc {
    return (this.sendInvite ??= new SendInviteBloc(
      lazyRepository<SendInviteRepository>(async () => new (await import('../refer_friend/repositories/send_invite_repository')).SendInviteRepository(GraphQLService.instance)),
    ));
  }

  get latestMessageBloc(): LatestMessageBloc {
    return (this.latestMessage ??= new LatestMessageBloc(new LatestMessageRepository(GraphQLService.instance)));
  }
}

let blocs: AppBlocs | undefined;

export function appBlocs(): AppBlocs {
  if (blocs) return blocs;
  const made = new AppBlocs();
  NavigationService.instance.setSessionReads({
    accessToken: () => made.authBloc.state.accessToken,
    childAccountId: () => made.dashboardBloc.state.childAccountId ?? undefined,
    languageCode: () => made.localeCubit.getLanguageCode(),
    selectedGymId: () => made.authBloc.state.selectedGymId,
  });
  blocs = made;
  return made;
}

/** Provides the app-wide blocs to the tree, the same instances the logic reads. */
export function AppBlocsProvider({ children }: { children: ReactNode }) {
  const app = appBlocs();
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider key="auth" value={app.authBloc} />,
        <BlocProvider key="dashboard" value={app.dashboardBloc} />,
        <BlocProvider key="payment" value={app.paymentBloc} />,
        <BlocProvider key="send-invite" value={app.sendInviteBloc} />,
        <BlocProvider key="latest-message" value={app.latestMessageBloc} />,
      ]}
    >
      {children}
    </MultiBlocProvider>
  );
}
