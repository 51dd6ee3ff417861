import { useBloc } from '../../bloc/react';
import { LocaleCubit, toggleLanguage } from '../../l10n/locale_cubit';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import styles from './profile_language_row.module.css';

/**
 * "Language" and the other language's name, written in the current language ("Arabic" while
 * in English, "انجليزى" while in Arabic). A tap switches the whole app at once.
 */
export function ProfileLanguageRow() {
  const { m } = useAppLocalizations();
  const locale = useBloc(LocaleCubit);
  // The same test the toggle makes, so the name shown is the language a tap goes to.
  const other = locale.getLanguageCode() === 'ar' ? m.english : m.arabic;
  return (
    <div className={styles.row} data-testid="profile-language-row">
      <span className={styles.label}>{m.language}</span>
      <button type="button" className={styles.toggle} dir="ltr" onClick={() => void toggleLanguage(locale)}>
        {' ' + other + ' '}
      </button>
    </div>
  );
}
