import { useEffect, useSyncExternalStore } from 'react';
import { BlocProvider, useBlocState } from '../../bloc/react';
import type { Navigator } from '../../routes/navigator';
import { NavigatorView } from '../../routes/view/navigator_view';
import { resolveLanguage, textDirection } from '../../l10n/app_localizations';
import { applyLanguageToDocument } from '../../theme/text_direction';
import { OverlayHost } from '../../widgets/overlay/overlay_host';
import { overlays } from '../../widgets/overlay/overlay_manager';
import { AppBlocsProvider, appBlocs } from '../app_blocs';

export interface AppProps {
  navigator: Navigator;
}

const anyOverlayOpen = () => overlays.getSnapshot().length > 0;

/** Follows the language: the page's language and reading direction, and a rebuild of the app. */
function LocalisedApp({ navigator }: AppProps) {
  const locale = appBlocs().localeCubit;
  useBlocState(locale);
  const languageCode = locale.getLanguageCode();
  const shown = resolveLanguage(languageCode);
  useEffect(() => applyLanguageToDocument(languageCode), [languageCode]);
  const covered = useSyncExternalStore(overlays.subscribe, anyOverlayOpen, anyOverlayOpen);
  return (
    <AppBlocsProvider>
      <div lang={shown} dir={textDirection(shown)} className="app-root" data-testid="shell">
        <NavigatorView navigator={navigator} covered={covered} />
        <OverlayHost />
      </div>
    </AppBlocsProvider>
  );
}

/**
 * The root view: the language cubit, then the app-wide blocs around the page stack. The screen
 * scales through one CSS unit, `--u` = screen width / 428, which the theme defines, so it follows
 * every resize without a script. A language change rebuilds below the blocs, so a session
 * survives it.
 */
export function App({ navigator }: AppProps) {
  return (
    <BlocProvider value={appBlocs().localeCubit}>
      <LocalisedApp navigator={navigator} />
    </BlocProvider>
  );
}

