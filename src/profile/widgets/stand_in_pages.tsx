import type { Navigator } from '../../routes/navigator';
import { PlaceholderPage } from '../../routes/placeholder_page';

/**
 * The branch switch and the deletion dialog come with features of their own; until then each
 * is a named stand-in page pushed over the profile.
 */
export type StandInName = 'SwitchBranchScreen' | 'DeleteAccountDialog';

export function pushStandIn(navigator: Navigator, name: StandInName): void {
  void navigator.pushPage({ name, build: () => <PlaceholderPage name={name} /> });
}
