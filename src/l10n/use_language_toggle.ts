import { useBloc, useBlocState } from '../bloc/react';
import { AppLocalizations } from './app_localizations';
import { LocaleCubit, toggleLanguage } from './locale_cubit';

export interface LanguageToggle {
  /** The toggle's label: it names the language the toggle goes to, so it comes from that language's table. */
  readonly label: string;
  readonly toggle: () => void;
}

/**
 * The login screen's language link, re-rendering when the language changes. The label is
 * " English " while the app is in Arabic and " عربي " otherwise, as the toggle decides.
 */
export function useLanguageToggle(): LanguageToggle {
  const locale = useBloc(LocaleCubit);
  useBlocState(locale);
  const target = locale.getLanguageCode() === 'ar' ? 'en' : 'ar';
  return {
    label: AppLocalizations.of(target).m.otherLanguageToggle,
    toggle: () => void toggleLanguage(locale),
  };
}
