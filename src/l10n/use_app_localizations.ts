import { useBloc, useBlocState } from '../bloc/react';
import { AppLocalizations } from './app_localizations';
import { LocaleCubit } from './locale_cubit';

/**
 * The texts of the app's current language for a screen, re-rendering it when the language
 * changes. Needs the app-wide `LocaleCubit` provided above (the root view does it).
 */
export function useAppLocalizations(): AppLocalizations {
  const locale = useBloc(LocaleCubit);
  useBlocState(locale);
  return AppLocalizations.of(locale.getLanguageCode());
}
