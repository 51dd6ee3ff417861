import { useEffect, useRef } from 'react';
import { LoadingDialogSlot } from './dialog_box';

/**
 * A screen's own full-screen loading overlay for one running request: a second show keeps the
 * one that is up, a hide closes only this screen's overlay, and leaving the screen closes it.
 * `running` tells the screen its request is still out, also after a tap outside closed the overlay.
 */
export function useLoadingDialog(): LoadingDialogSlot {
  const slot = useRef<LoadingDialogSlot | undefined>(undefined);
  slot.current ??= new LoadingDialogSlot();
  const current = slot.current;
  useEffect(() => () => current.hide(), [current]);
  return current;
}
