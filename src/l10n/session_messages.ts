import { NavigationService } from '../services/navigation_service';
import { AppLocalizations } from './app_localizations';
import type { Messages } from './messages_en';

/**
 * The texts of the session's language, for code outside a screen's render (the name a sheet
 * or dialog is given when it opens).
 */
export function sessionMessages(): Messages {
  return AppLocalizations.of(NavigationService.instance.session.languageCode()).m;
}
