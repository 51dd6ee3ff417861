/*
 * Draws the empty page for a message list with nothing in it, its title and text taken from the
 * app's current localizations.
 */
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { PageEmpty } from '../../widgets/page_scaffold/page_scaffold';

/** The list without any message. */
export function NoMessagesFound() {
  const t = useAppLocalizations().m;
  return (
    <PageEmpty
      image="assets/svgs/empty_screen_vector.svg"
      imageHeight="calc(128 * var(--u))"
      title={t.noMessagesFound}
      text={t.messagesListDisplayedHere}
      testId="no-messages-found"
    />
  );
}
