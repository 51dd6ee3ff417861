/**
 * The training-video player: the video id found in a video's address, and the address of the
 * embedded player built from that id alone. Only an id of exactly eleven letters, digits, "_"
 * or "-" makes an address, so nothing else the server sends can reach the frame's address.
 */

/** The one host the player's frame is loaded from. */
export const videoEmbedOrigin = 'https://www.youtube.com';

const idForm = /^[A-Za-z0-9_-]{11}$/;
const id = '([A-Za-z0-9_-]{11})';
const hasScheme = /^[A-Za-z][A-Za-z0-9+.-]*:/;

// The address forms a video may come as: the watch page on the main, mobile and music sites,
// a short, the embed page (also on the no-cookie site) and the short link.
const addressForms: readonly RegExp[] = [
  new RegExp(`^https?://(?:www\\.|m\\.|music\\.)?youtube\\.com/watch\\?(?:[^#]*&)?v=${id}(?:[&#].*)?$`),
  new RegExp(`^https?://(?:www\\.|m\\.)?youtube\\.com/shorts/${id}(?:[/?#].*)?$`),
  new RegExp(`^https?://(?:www\\.|m\\.)?youtube(?:-nocookie)?\\.com/embed/${id}(?:[/?#].*)?$`),
  new RegExp(`^https?://youtu\\.be/${id}(?:[/?#].*)?$`),
];

/**
 * The video id of a video's `url`: an eleven-character text without a scheme is the id itself;
 * otherwise the first address form that matches gives it; "" when none does.
 */
export function videoIdOf(url: string): string {
  if ([...url].length === 11 && !hasScheme.test(url)) return url;
  const text = url.trim();
  for (const form of addressForms) {
    const match = form.exec(text);
    if (match?.[1] !== undefined) return match[1];
  }
  return '';
}

export function isVideoId(text: string): boolean {
  return idForm.test(text);
}

/**
 * The embedded player's address for an id, with the player's start-up settings: plays once
 * ready, sound and controls on, English captions on, no loop, from the start, inline. Absent
 * for anything that is not an id of the exact form.
 */
export function embedAddressOf(videoId: string): string | undefined {
  if (!isVideoId(videoId)) return undefined;
  const settings = new URLSearchParams({
    autoplay: '1',
    mute: '0',
    controls: '1',
    cc_load_policy: '1',
    cc_lang_pref: 'en',
    loop: '0',
    start: '0',
    playsinline: '1',
    rel: '0',
  });
  return `${videoEmbedOrigin}/embed/${videoId}?${settings.toString()}`;
}

/** The part of the orientation lock the player turns: sideways in full screen, portrait up after. */
export interface PlayerOrientation {
  lockLandscape(): Promise<void>;
  lockPortraitUp(): Promise<void>;
}

/**
 * The player's full-screen toggle: the player's box takes the whole screen (through the
 * browser's full-screen mode where it has one) and the screen turns to landscape; leaving turns
 * it back to portrait up, which then holds for the rest of the run. A refused full-screen or
 * orientation request leaves the page as it is: the box still fills the window.
 */
export class VideoFullScreen {
  constructor(
    private readonly orientation: PlayerOrientation,
    private readonly doc: Document = document,
  ) {}

  async enter(box: HTMLElement): Promise<void> {
    try {
      await box.requestFullscreen?.();
    } catch {
      // no full-screen mode here: the box's own styles fill the window
    }
    await this.orientation.lockLandscape().catch(() => undefined);
  }

  async leave(): Promise<void> {
    if (this.doc.fullscreenElement) await this.doc.exitFullscreen().catch(() => undefined);
    await this.orientation.lockPortraitUp().catch(() => undefined);
  }
}
