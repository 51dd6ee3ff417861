/*
 * Embeds a video in an iframe and keeps one full-screen state for several ways in and out. The
 * widget's two buttons, the navigator's back handler and the document's `fullscreenchange` event
 * all end in `toggle`, which updates a ref and the state, tells the parent and then has
 * VideoFullScreen enter or leave. The ref gives handlers the current value at once, while the
 * state drives the drawing. Without an address neither the iframe nor the full-screen button is
 * drawn.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { device } from '../../platform';
import { VideoFullScreen, embedAddressOf, videoIdOf } from '../../platform/video_player';
import { useNavigator } from '../../routes/view/navigator_context';
import { BackButtonWidget } from '../../widgets/back_button_widget/back_button_widget';
import styles from './training_videos.module.css';

export interface YouTubePlayerWidgetProps {
  videoUrl: string;
  onFullScreenChanged: (isFullScreen: boolean) => void;
}

/**
 * The embedded player of one video, 16:9, with a full-screen toggle. An address that names no
 * video shows a line saying so instead of a player.
 */
export function YouTubePlayerWidget({ videoUrl, onFullScreenChanged }: YouTubePlayerWidgetProps) {
  const t = useAppLocalizations().m;
  const navigator = useNavigator();
  const address = useMemo(() => embedAddressOf(videoIdOf(videoUrl)), [videoUrl]);
  // One instance for as long as the widget is mounted, so entering and leaving go through the same
  // object.
  const fullScreen = useMemo(() => new VideoFullScreen(device().orientation), []);
  const box = useRef<HTMLDivElement>(null);
  const [isFullScreen, setFullScreen] = useState(false);
  const isFull = useRef(false);
  const changed = useRef(onFullScreenChanged);
  // Refreshed on each render, so the memoised `toggle` calls the parent's latest callback without
  // being rebuilt; a new `toggle` would run the effect below again.
  changed.current = onFullScreenChanged;

  const toggle = useMemo(
    () => (full: boolean) => {
      // Drops repeats, so the parent hears of each change once even when a button press is
      // followed by the browser's event for the same change.
      if (isFull.current === full) return;
      // Changed before `enter` or `leave` is called, so an event that follows from them already
      // finds the new value.
      isFull.current = full;
      setFullScreen(full);
      changed.current(full);
      if (full && box.current) void fullScreen.enter(box.current);
      else void fullScreen.leave();
    },
    [fullScreen],
  );

  useEffect(() => {
    // Back first leaves full screen; so does the browser's own way out of it.
    const removeBack = navigator.addBackHandler(() => {
      // False leaves the back press unused here; true, after leaving full screen, reports it as
      // used.
      if (!isFull.current) return false;
      toggle(false);
      return true;
    });
    // The embedded player's own full-screen button takes the same path as ours: the screen
    // hears of it, the back button is drawn and the orientation turns.
    const onChange = () => {
      // `contains` is also true for the box itself, so the box and the iframe inside it both
      // count, while an element elsewhere on the page is ignored.
      const element = document.fullscreenElement;
      if (element === null) {
        if (isFull.current) toggle(false);
      } else if (!isFull.current && box.current?.contains(element) === true) toggle(true);
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => {
      removeBack();
      document.removeEventListener('fullscreenchange', onChange);
    };
  }, [navigator, toggle]);

  return (
    <div ref={box} className={isFullScreen ? `${styles.player} ${styles.playerFull}` : styles.player} data-testid="video-player">
      {address === undefined ? (
        <p className={styles.noVideo} data-testid="video-unavailable">
          {t.videoCannotBePlayed}
        </p>
      ) : (
        <iframe
          src={address}
          title="Video player"
          allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
          allowFullScreen
          referrerPolicy="strict-origin-when-cross-origin"
          onLoad={() => console.info('Player is ready.')}
        />
      )}
      {isFullScreen && (
        <span className={styles.fullBack}>
          <BackButtonWidget onPressed={() => toggle(false)} />
        </span>
      )}
      {address !== undefined && !isFullScreen && (
        <button type="button" className={styles.fullToggle} aria-label={t.fullScreen} onClick={() => toggle(true)}>
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path fill="currentColor" d="M7 14H5v5h5v-2H7v-3zm-2-4h2V7h3V5H5v5zm12 7h-3v2h5v-5h-2v3zM14 5v2h3v3h2V5h-5z" />
          </svg>
        </button>
      )}
    </div>
  );
}
