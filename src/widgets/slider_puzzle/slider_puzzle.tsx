import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { ImageAssetsWidget } from '../image_assets_widget/image_assets_widget';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { gapDistance, puzzleSolved, randomTarget } from './slider_puzzle_rules';
import styles from './slider_puzzle.module.css';

export interface SliderPuzzleProps {
  /** The picture the piece is cut from, fitted to the puzzle's width. */
  picture: string;
  caption: string;
  /** Colour of the bar's filled part and of the piece. */
  color: string;
  /** Called at each drop: true when the piece lies in its gap. */
  onComplete: (solved: boolean) => void;
  /** Where the gap is, 0 to 100 along the travel; random when not given. */
  targetPercent?: number;
}

/**
 * A picture with a gap and a piece that the member slides into it with the bar below. A drop
 * beside the gap sends the piece back to the start for another try. The handle also takes the
 * arrow keys, and Enter or Space drops the piece.
 */
export function SliderPuzzle({ picture, caption, color, onComplete, targetPercent }: SliderPuzzleProps) {
  const [target] = useState(() => targetPercent ?? randomTarget());
  const [position, setPosition] = useState(0);
  const t = useAppLocalizations().m;
  // The picture is not seen by a screen reader: the value says where the gap lies from the piece.
  const distance = gapDistance(position, target);
  const valueText =
    distance.kind === 'inGap' ? t.puzzlePieceInGap : `${distance.steps} ${distance.kind === 'right' ? t.puzzleStepsRightToGap : t.puzzleStepsLeftToGap}`;
  const track = useRef<HTMLDivElement>(null);
  const drag = useRef<{ startX: number; startPosition: number; travel: number } | null>(null);

  const drop = (at: number) => {
    const solved = puzzleSolved(at, target);
    if (!solved) setPosition(0);
    onComplete(solved);
  };

  // The handle follows the pointer: its travel is the bar's width less its own.
  const percentOf = (clientX: number): number => {
    const start = drag.current;
    if (start === null || start.travel <= 0) return position;
    return Math.min(100, Math.max(0, start.startPosition + ((clientX - start.startX) / start.travel) * 100));
  };

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    event.currentTarget.setPointerCapture(event.pointerId);
    const travel = (track.current?.getBoundingClientRect().width ?? 0) - event.currentTarget.getBoundingClientRect().width;
    drag.current = { startX: event.clientX, startPosition: position, travel };
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    if (drag.current !== null) setPosition(percentOf(event.clientX));
  };
  const onPointerUp = (event: PointerEvent<HTMLElement>) => {
    if (drag.current === null) return;
    const at = percentOf(event.clientX);
    drag.current = null;
    drop(at);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const step = event.shiftKey ? 10 : 1;
    if (event.key === 'ArrowRight') setPosition((p) => Math.min(100, p + step));
    else if (event.key === 'ArrowLeft') setPosition((p) => Math.max(0, p - step));
    else if (event.key === 'Enter' || event.key === ' ') drop(position);
    else return;
    event.preventDefault();
  };

  // The piece travels over the picture's width less its own.
  const along = (percent: number) => `calc((100% - var(--piece)) * ${percent / 100})`;
  return (
    <div className={styles.puzzle} dir="ltr" data-testid="slider-puzzle" data-target={target.toFixed(1)}>
      <div className={styles.picture}>
        <ImageAssetsWidget path={picture} className={styles.image} fit="cover" />
        <span className={styles.gap} style={{ left: along(target) }} aria-hidden="true" />
        <span className={styles.piece} style={{ left: along(position), background: color }} aria-hidden="true" />
      </div>
      <div className={styles.bar} ref={track}>
        <span className={styles.fill} style={{ width: `calc(${along(position)} + var(--piece) / 2)`, background: color }} aria-hidden="true" />
        <span className={styles.caption}>{caption}</span>
        <span
          className={styles.handle}
          style={{ left: along(position) }}
          role="slider"
          tabIndex={0}
          aria-label={caption}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(position)}
          aria-valuetext={valueText}
          data-testid="slider-handle"
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={() => {
            drag.current = null;
            setPosition(0);
          }}
          onKeyDown={onKeyDown}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path fill="currentColor" d="M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z" />
          </svg>
        </span>
      </div>
    </div>
  );
}
