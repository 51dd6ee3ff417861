/*
 * Draws one tappable shortcut for the home row. It keeps no state: the parent supplies label, icon
 * and handler, and type="button" keeps a tap from submitting a surrounding form.
 */
import type { SvgAssetPath } from '../../assets/asset_paths';
import { SvgWidget } from '../../widgets/svg_widget/svg_widget';
import styles from './home_tabs_horizontal_widget.module.css';

export interface HomeTabTileWidgetProps {
  label: string;
  icon: SvgAssetPath;
  onTap: () => void;
}

/** One shortcut: its icon and label on a light tint. */
export function HomeTabTileWidget({ label, icon, onTap }: HomeTabTileWidgetProps) {
  return (
    <button type="button" className={styles.tile} onClick={onTap}>
      <SvgWidget path={icon} />
      <span className={styles.label}>{label}</span>
    </button>
  );
}
