import { SvgWidget } from '../../widgets/svg_widget/svg_widget';
import styles from './profile_icon_button.module.css';

export interface ProfileIconButtonProps {
  /** e.g. "assets/svgs/signout_icon.svg" */
  icon: string;
  text: string;
  onPressed: () => void;
  className?: string;
}

/** The profile's filled button with an icon before its text ("Switch Account", "SIGN OUT"). */
export function ProfileIconButton({ icon, text, onPressed, className }: ProfileIconButtonProps) {
  return (
    <button type="button" className={[styles.button, className].filter(Boolean).join(' ')} onClick={onPressed}>
      <SvgWidget path={icon} width="calc(20 * var(--u))" height="calc(20 * var(--u))" color="var(--color-on-primary)" />
      <span>{text}</span>
    </button>
  );
}
