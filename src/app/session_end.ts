import type { Navigator } from '../routes/navigator';
import { NavigationService } from '../services/navigation_service';
import { signOut } from '../profile/widgets/sign_out';
import { appBlocs } from './app_blocs';

/**
 * A session that the server no longer accepts (its token revoked, say by an account deletion
 * the server carried out after the app gave up on it) ends as the profile's sign-out does,
 * whichever request hears it first: the login screen, and nothing of the session kept.
 */
export function endSessionsTheServerRejects(navigator: Navigator): void {
  NavigationService.instance.setSessionEnd(() => {
    const blocs = appBlocs();
    signOut(blocs.authBloc, blocs.dashboardBloc, blocs.paymentBloc, navigator);
  });
}
