import { useEffect, useMemo, type MouseEvent } from 'react';
import { AuthBloc } from '../../auth/blocs/auth_bloc';
import { useBloc, useBlocState } from '../../bloc/react';
import { englishOnly } from '../../l10n/english_only';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { sanitizeServerHtml } from '../../utils/sanitize_html';
import { LoadingDialogFullScreen } from '../../widgets/dialogs/loading_dialog_full_screen';
import { PageMessage, PageScaffold } from '../../widgets/page_scaffold/page_scaffold';
import { GetTnCEvent, TermsAndConditionsBloc, TermsAndConditionsError, TermsAndConditionsInitial, TermsAndConditionsLoading, TermsAndConditionsSuccess } from '../blocs/terms_and_conditions_bloc';
import { Decorations } from '../../theme/decorations';
import styles from './tnc_screen.module.css';

/** The selected gym's terms and conditions, read once per visit and shown as sanitised HTML. */
export function TnCScreen() {
  const { m } = useAppLocalizations();
  const bloc = useBloc(TermsAndConditionsBloc);
  const auth = useBloc(AuthBloc);
  const state = useBlocState(bloc);

  useEffect(() => {
    // Once per visit: the bloc leaves its initial state with the request (StrictMode runs this twice).
    if (!(bloc.state instanceof TermsAndConditionsInitial)) return;
    bloc.add(new GetTnCEvent(auth.state.selectedGymId ?? ''));
  }, [bloc, auth]);

  // Every state is drawn inside the shadowed card; long terms scroll inside it, the card stays.
  let body;
  if (state instanceof TermsAndConditionsInitial || state instanceof TermsAndConditionsLoading)
    body = (
      <div className={styles.centred}>
        <LoadingDialogFullScreen />
      </div>
    );
  else if (state instanceof TermsAndConditionsError)
    body = (
      <div className={styles.centred}>
        <PageMessage>{englishOnly.errorPrefix + m.somethingWentWrong}</PageMessage>
      </div>
    );
  else if (state instanceof TermsAndConditionsSuccess) body = <TermsHtml html={state.result.gym.termsAndConditions} />;

  return (
    <PageScaffold title={m.termsAndConditionsTitle} testId="tnc-screen">
      <div className={styles.card} style={Decorations.boxShadowDecorator} data-testid="tnc-card">
        {body}
      </div>
    </PageScaffold>
  );
}

function TermsHtml({ html }: { html: string | null }) {
  const clean = useMemo(() => sanitizeServerHtml(html, { dropLinks: true }), [html]);
  // A jump to a place in the terms scrolls there; the app's own history is not touched.
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest('a');
    if (link === null) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href === null || href.length < 2) return;
    event.currentTarget.querySelector(`[id="${CSS.escape(href.slice(1))}"]`)?.scrollIntoView({ behavior: 'smooth', block: 'start' });
  };
  return <div className={styles.terms} dir="auto" data-testid="tnc-html" onClick={onClick} dangerouslySetInnerHTML={{ __html: clean }} />;
}
