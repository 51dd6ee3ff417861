/*
 * Picks the back button by platform; the native one keeps its default of exiting, not minimizing,
 * at the root.
 */
import { BrowserBackButton, CapacitorBackButton, type BackButton } from './back_button';
import { isNativePlatform } from './platform_kind';

/** This platform's back button. */
export function deviceBackButton(): BackButton {
  return isNativePlatform() ? new CapacitorBackButton() : new BrowserBackButton();
}
