/*
 * Draws the promotion card with its close button and opens it as a sheet through an overlay
 * manager, the shared one unless the caller passes another. The manager calls the render callback
 * with the sheet's handle, and the round button closes the sheet through that handle. Nothing here
 * remembers that a promotion was opened, so each call opens one and the once-per-visit guard
 * belongs to the calling screen.
 */
import { AppLocalizations } from '../../l10n/app_localizations';
import { NavigationService } from '../../services/navigation_service';
import { ImageAssetsWidget } from '../../widgets/image_assets_widget/image_assets_widget';
import { overlays, type OverlayManager } from '../../widgets/overlay/overlay_manager';
import { RoundCloseButton } from '../../widgets/round_close_button/round_close_button';
import styles from './refer_friend.module.css';

function ReferFriendPromotion({ onClose }: { onClose: () => void }) {
  // The sheet lives in the overlay layer, outside the screens' tree: the language comes from the session reads.
  const t = AppLocalizations.of(NavigationService.instance.session.languageCode()).m;
  return (
    <div className={styles.promo} data-testid="refer-friend-promotion">
      <div className={styles.promoCard}>
        <ImageAssetsWidget path="assets/images/background_bg.png" className={styles.promoBackground} fit="cover" />
        <div className={styles.promoContent}>
          <ImageAssetsWidget path="assets/images/refer_friend_popup_image.png" height="calc(160 * var(--u))" fit="contain" />
          <div className={styles.promoText}>
            <span className={styles.bars} aria-hidden="true">
              <span />
              <span />
            </span>
            <div>
              <h2 className={styles.headline}>{`# ${t.referAFriend.toLocaleUpperCase()}`}</h2>
              <p className={styles.sentence}>
                {t.referShareTheLink} <strong>{t.free}</strong> {t.referJoinLatestPromotion}
              </p>
            </div>
          </div>
        </div>
      </div>
      <RoundCloseButton onPressed={onClose} />
    </div>
  );
}

/** The promotion that opens over the refer-a-friend screen at each opening; closing it does nothing else. */
export function showReferFriendPromotion(manager: OverlayManager = overlays): void {
  // The label is looked up once, in the session's language at opening, while the card looks up its
  // texts at every render.
  manager.open({
    kind: 'sheet',
    promotion: true,
    label: AppLocalizations.of(NavigationService.instance.session.languageCode()).m.referAFriend,
    // The card gets only a callback, so it needs to know nothing of the manager.
    render: (sheet) => <ReferFriendPromotion onClose={() => sheet.close()} />,
  });
}
