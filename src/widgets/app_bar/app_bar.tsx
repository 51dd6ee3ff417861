import { useNavigator } from '../../routes/view/navigator_context';
import { BackButtonWidget } from '../back_button_widget/back_button_widget';
import styles from './app_bar.module.css';

export interface AppBarProps {
  /** The page's heading, in the primary colour and in its own direction; none leaves the bar with only its back button. */
  title?: string;
  /** Casts a shadow under the bar (elevation 10). */
  raised?: boolean;
}

/** A page's top bar in the background colour: the back button, which closes the page, and its title. */
export function AppBar({ title, raised = false }: AppBarProps) {
  const navigator = useNavigator();
  return (
    <div className={raised ? `${styles.bar} ${styles.raised}` : styles.bar} data-testid="app-bar">
      <BackButtonWidget onPressed={() => navigator.pop()} />
      {title !== undefined && (
        <h1 className={`text-app-bar-title ${styles.title} own-direction`} dir="auto">
          {title}
        </h1>
      )}
    </div>
  );
}
