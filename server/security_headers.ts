import type { ServerResponse } from 'node:http';

/** Where the training videos' player is embedded from; its pages are the only foreign frames. */
export const videoPlayerOrigin = 'https://www.youtube.com';

/**
 * The served app's policy: everything from its own origin; frames from its own origin (the
 * 3-D Secure page) and from the video player's host; pictures also as data: and blob: (QR
 * codes, cached images); WebAssembly for the image cache's database. Styles allow inline
 * ones: the sheet, toast and dialog libraries insert <style> elements at run time.
 */
export const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  `frame-src 'self' ${videoPlayerOrigin}`,
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'self'",
].join('; ');

/**
 * Set on every answer. The referrer policy keeps the origin for cross-origin requests (the
 * video player's embed needs it) and never sends a path, which can hold a phone number.
 */
export function applySecurityHeaders(response: ServerResponse): void {
  response.setHeader('Content-Security-Policy', contentSecurityPolicy);
  response.setHeader('X-Content-Type-Options', 'nosniff');
  response.setHeader('Referrer-Policy', 'strict-origin-when-cross-origin');
}
