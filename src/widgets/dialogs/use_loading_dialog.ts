import { useEffect, useRef } from 'react';
import type { OverlayHandle } from '../overlay/overlay_manager';
import { DialogBox } from './dialog_box';

/**
 * A screen's own full-screen loading overlay for one running request: a second show keeps the
 * one that is up, a hide closes only this screen's overlay, and leaving the screen closes it.
 */
export function useLoadingDialog(): { show: () => void; hide: () => void } {
  const open = useRef<OverlayHandle | undefined>(undefined);
  const controls = useRef({
    show: () => {
      if (open.current?.isOpen) return;
      open.current = DialogBox.showLoadingDialog();
    },
    hide: () => {
      DialogBox.hideLoadingDialog(open.current);
      open.current = undefined;
    },
  });
  useEffect(() => controls.current.hide, []);
  return controls.current;
}
