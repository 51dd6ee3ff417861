import type { ReactNode } from 'react';
import { ImageAssetsWidget } from '../../widgets/image_assets_widget/image_assets_widget';
import styles from './auth_background.module.css';

/** The sign-in screens' page: the background colour with the login picture over its upper half. */
export function AuthBackground({ children }: { children: ReactNode }) {
  return (
    <div className={styles.screen}>
      <ImageAssetsWidget path="assets/images/login_screen_bg_top.png" className={styles.top} />
      <div className={styles.content}>{children}</div>
    </div>
  );
}
