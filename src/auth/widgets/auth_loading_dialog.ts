import { LoadingDialogSlot } from '../../widgets/dialogs/dialog_box';

/**
 * The one loading overlay of the sign-in road. The screens of that road share it: the login
 * screen, still listening beneath the code screen, closes the overlay the code screen opened
 * when a verification request fails. A second show while a request runs keeps the overlay that
 * is up, so a hide always clears the screen; while one runs (`running`, also after a tap
 * outside closed its overlay) the screens start no other.
 */
export const AuthLoadingDialog = new LoadingDialogSlot();
