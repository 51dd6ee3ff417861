import { useBloc, useBlocState } from '../bloc/react';
import { AppLocalizations, type SupportedLanguage } from './app_localizations';
import { LocaleCubit, toggleLanguage } from './locale_cubit';

export interface LanguageToggle {
  /** The toggle's label: it names the language the toggle goes to, so it comes from that language's table. */
  readonly label: string;
  /** The label's own language, the one the toggle goes to, for a screen reader to read it in. */
  readonly lang: SupportedLanguage;
  readonly toggle: () => void;
}

/**
 * The login screen's language link, re-rendering when the language changes. The label is
 * " English " while the app is in Arabic and " عربي " otherwise, as the toggle decides.
 */
export function useLanguageToggle(): LanguageToggle {
  const locale = useBloc(LocaleCubit);
  useBlocState(locale);
  const target: SupportedLanguage = locale.getLanguageCode() === 'ar' ? 'en' : 'ar';
  return {
    label: AppLocalizations.of(target).m.otherLanguageToggle,
    lang: target,
    toggle: () => void toggleLanguage(locale),
  };
}
