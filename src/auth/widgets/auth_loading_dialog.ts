import { DialogBox } from '../../widgets/dialogs/dialog_box';
import type { OverlayHandle } from '../../widgets/overlay/overlay_manager';

let open: OverlayHandle | undefined;

/**
 * The one loading overlay of the sign-in road. The screens of that road share it: the login
 * screen, still listening beneath the code screen, closes the overlay the code screen opened
 * when a verification request fails. A second show while one is up keeps the one that is up,
 * so a hide always clears the screen.
 */
export const AuthLoadingDialog = {
  show(): void {
    if (open?.isOpen) return;
    open = DialogBox.showLoadingDialog();
  },

  hide(): void {
    DialogBox.hideLoadingDialog(open);
    open = undefined;
  },

  get isShown(): boolean {
    return open?.isOpen === true;
  },
};
