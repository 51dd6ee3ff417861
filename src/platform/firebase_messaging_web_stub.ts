/**
 * Stands in for the Firebase web SDK that the messaging plugin's web part imports. The browser
 * build has no push project and never calls that part (BrowserPushMessaging answers instead), so
 * the SDK is not installed; the build points "firebase/messaging" here.
 */
const unsupported = (): never => {
  throw new Error('Push messaging is not set up in the browser build');
};

export const isSupported = async (): Promise<boolean> => false;
export const getMessaging = unsupported;
export const getToken = unsupported;
export const deleteToken = unsupported;
export const onMessage = unsupported;
