/**
 * A page of the card gateway shown over the app (the 3-D Secure confirmation), with JavaScript,
 * that reports every address it moves to so the app can tell when the gateway has finished.
 */
export type WebViewUrlListener = (url: string) => void;

export interface WebViewSession {
  /** Removes the page; no address is reported after it. */
  close(): Promise<void>;
}

export interface WebViewHost {
  /** Shows `url` and reports it and every later address through `onUrlChange`. */
  open(url: string, onUrlChange: WebViewUrlListener): Promise<WebViewSession>;
}
