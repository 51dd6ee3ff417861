import { useEffect } from 'react';
import { AuthBloc } from '../../auth/blocs/auth_bloc';
import { useBloc, useBlocState } from '../../bloc/react';
import { englishOnly, englishTextMark } from '../../l10n/english_only';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { LoadingDialogFullScreen } from '../../widgets/dialogs/loading_dialog_full_screen';
import { PageMessage, PageScaffold } from '../../widgets/page_scaffold/page_scaffold';
import { ServerHtml } from '../../widgets/server_html/server_html';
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
        <PageMessage>
          <span {...englishTextMark}>{englishOnly.errorPrefix}</span>
          {m.somethingWentWrong}
        </PageMessage>
      </div>
    );
  else if (state instanceof TermsAndConditionsSuccess) body = <ServerHtml html={state.result.gym.termsAndConditions} className={styles.terms} testId="tnc-html" />;

  return (
    <PageScaffold title={m.termsAndConditionsTitle} testId="tnc-screen">
      <div className={styles.card} style={Decorations.boxShadowDecorator} data-testid="tnc-card">
        {body}
      </div>
    </PageScaffold>
  );
}
