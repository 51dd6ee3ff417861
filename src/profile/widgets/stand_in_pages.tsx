import type { Navigator } from '../../routes/navigator';
import { PlaceholderPage } from '../../routes/placeholder_page';

/** The saved-cards sheet comes with the payment feature; until then it is a named stand-in page pushed over the profile. */
export type StandInName = 'PaymentSheet';

export function pushStandIn(navigator: Navigator, name: StandInName): void {
  void navigator.pushPage({ name, build: () => <PlaceholderPage name={name} /> });
}
