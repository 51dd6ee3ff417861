import { BackButtonWidget } from '../widgets/back_button_widget/back_button_widget';
import { useNavigator, usePage } from './view/navigator_context';
import styles from './placeholder_page.module.css';

/** Stands in for a screen that a later feature builds: names the route and what it was given. */
export function PlaceholderPage({ name }: { name: string }) {
  const navigator = useNavigator();
  const page = usePage();
  const values = { ...page.params, ...page.query };
  return (
    <main className={styles.page} data-testid="placeholder-page" data-route={name}>
      {navigator.canPop() && <BackButtonWidget onPressed={() => navigator.pop()} />}
      <h1 className={styles.title}>{name}</h1>
      <dl className={styles.values}>
        {Object.entries(values).map(([key, value]) => (
          <div key={key} className={styles.row}>
            <dt>{key}</dt>
            <dd data-param={key}>{value}</dd>
          </div>
        ))}
      </dl>
    </main>
  );
}
