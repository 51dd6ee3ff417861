import type { AppSettings } from '../platform/app_settings.ts';
import type { CameraPermission } from '../platform/camera_permission.ts';
import { device } from '../platform/index.ts';

/** The dialog's texts in the current language, from the message table. */
export interface CameraPermissionTexts {
  /** "Camera Permission Required" */
  title: string;
  /** "This app requires access to your device's camera to scan QR codes." */
  content: string;
  /** "CANCEL" */
  cancel: string;
  /** "Open App Settings" */
  openAppSettings: string;
}

/** English in both languages. */
export const couldNotOpenAppSettings = 'Could not open app settings';

/** What the view layer draws: an alert with two text buttons. */
export interface PermissionDeniedDialog {
  title: string;
  content: string;
  /** The first button; it closes the dialog. */
  cancelLabel: string;
  openSettingsLabel: string;
  /** A tap outside the dialog closes it. */
  dismissible: true;
  /** The second button. `close` removes the dialog; while the settings page opened it stays. */
  onOpenSettings(close: () => void): Promise<void>;
}

export interface CameraPermissionServiceOptions {
  texts: () => CameraPermissionTexts;
  /** Shows the dialog and returns at once. */
  showDialog: (dialog: PermissionDeniedDialog) => void;
  showErrorToast: (text: string) => void;
  permission?: CameraPermission;
  appSettings?: AppSettings;
}

/**
 * Asks for the camera that the QR check-in needs. A first refusal is asked about once more at
 * once; a refusal for good explains why and offers the app's settings page. The status lives in
 * the system, so every check asks anew.
 */
export class CameraPermissionService {
  private readonly permission: CameraPermission;
  private readonly appSettings: AppSettings;

  constructor(private readonly options: CameraPermissionServiceOptions) {
    this.permission = options.permission ?? device().cameraPermission;
    this.appSettings = options.appSettings ?? device().appSettings;
  }

  async requestCameraPermission(): Promise<boolean> {
    return (await this.permission.request()) === 'granted';
  }

  /** Resolves when the system has answered; it does not wait for the dialog. */
  async checkCameraPermission(): Promise<void> {
    if (await this.requestCameraPermission()) return;
    const status = await this.permission.request();
    // Any other refusal ends quietly; the check-in screen goes on without the camera.
    if (status === 'permanentlyDenied') this.showPermissionDeniedDialog();
  }

  private showPermissionDeniedDialog(): void {
    const texts = this.options.texts();
    this.options.showDialog({
      title: texts.title,
      content: texts.content,
      cancelLabel: texts.cancel,
      openSettingsLabel: texts.openAppSettings,
      dismissible: true,
      onOpenSettings: async (close) => {
        if (await this.appSettings.open()) return;
        close();
        this.options.showErrorToast(couldNotOpenAppSettings);
      },
    });
  }
}
