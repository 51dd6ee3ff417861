import { createElement } from 'react';
import { overlays, type OverlayManager } from '../../widgets/overlay/overlay_manager';
import type { Query$gymContactDetails } from '../schemas/gym_contact_details.graphql.ts';
import { ContactUsView } from './contact_us_view';
import styles from './show_contact_us_screen.module.css';
import { sessionMessages } from '../../l10n/session_messages';

/**
 * Opens the gym's contact sheet (closed by a tap outside, a drag down or back) and returns at
 * once, without waiting for it to close.
 */
export function showContactUsScreen(data: Query$gymContactDetails, manager: OverlayManager = overlays): void {
  manager.open({
    kind: 'sheet',
    label: sessionMessages().contactUs,
    render: (sheet) =>
      createElement('div', { className: styles.box }, createElement(ContactUsView, { data, onClose: () => sheet.close() })),
  });
}
