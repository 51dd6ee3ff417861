import { Component, type ErrorInfo, type ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { CustomThemeButton } from '../../widgets/custom_theme_button/custom_theme_button';
import { PageMessage, PageScaffold } from '../../widgets/page_scaffold/page_scaffold';
import { useNavigator } from './navigator_context';
import styles from './navigator_view.module.css';

interface ChunkErrorBoundaryState {
  failed: boolean;
}

/**
 * Keeps a route whose screen failed to load or draw (a chunk the server no longer has, the
 * server down) from leaving an empty page: the member sees the failure text and can try again,
 * which draws the route anew and so asks for its chunk again.
 */
export class ChunkErrorBoundary extends Component<{ children: ReactNode; onRetry?: () => void }, ChunkErrorBoundaryState> {
  override state: ChunkErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ChunkErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('A screen failed to load or draw', error instanceof Error ? error.message : String(error), info.componentStack ?? '');
  }

  private readonly retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    return this.state.failed ? <ChunkFailure onRetry={this.retry} /> : this.props.children;
  }
}

function ChunkFailure({ onRetry }: { onRetry: () => void }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <PageScaffold testId="route-failure" centred hideBack={!navigator.canPop()}>
      <div className={styles.failure} role="alert">
        <PageMessage>{l10n.m.somethingWentWrong}</PageMessage>
        <CustomThemeButton enabled onPressed={onRetry} text={l10n.m.retry} />
      </div>
    </PageScaffold>
  );
}
