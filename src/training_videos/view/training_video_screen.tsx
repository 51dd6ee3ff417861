/*
 * Lays out a single video from the object it is given, without a request of its own. The player
 * reports entering and leaving full screen through a callback, and that flag decides whether the
 * app bar is drawn. Below the player come the texts and figures, where fixed labels are localized
 * and the values are shown as the server sent them, apart from the difficulty's enum name and the
 * fallback for missing calories.
 */
import { useState } from 'react';
import { englishOnly } from '../../l10n/english_only';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { AppBar } from '../../widgets/app_bar/app_bar';
import type { TrainingVideo } from '../blocs/categories_training_video_state';
import styles from '../widgets/training_videos.module.css';
import { YouTubePlayerWidget } from '../widgets/you_tube_player_widget';

/** One video: the player, then the category, the video's text, difficulty, duration, calories and equipment. */
export function TrainingVideoScreen({ video, categoryName }: { video: TrainingVideo; categoryName: string }) {
  const t = useAppLocalizations().m;
  // Starts false, so the bar is visible until the player reports full screen; the setter itself is
  // the callback, so the player must pass a plain boolean.
  const [isFullScreen, setFullScreen] = useState(false);
  // Server texts use dir auto, so each takes its direction from its own content even on a
  // right-to-left page, while the difficulty and the figures are fixed to left-to-right. Calories
  // are text and may be null: only then does the not-available wording appear, still followed by
  // the unit. A duration of 20 is shown as 20 with the minutes label in a separate span.
  return (
    <div className={styles.videoScreen} data-testid="training-video-screen">
      {/* The bar goes while the player fills the screen. */}
      {!isFullScreen && <AppBar />}
      <div className={styles.videoBody}>
        <YouTubePlayerWidget videoUrl={video.url} onFullScreenChanged={setFullScreen} />
        <div className={styles.details}>
          <h2 className={styles.category} dir="auto">
            {categoryName}
          </h2>
          <p className={styles.description} dir="auto">
            {video.description}
          </p>
          <div className={styles.rule}>
            <div className={styles.pill}>
              <span className={styles.label}>{t.difficulty}</span>
              <strong data-field="difficulty" dir="ltr">
                {video.difficulty.name}
              </strong>
            </div>
          </div>
          <div className={styles.boxes}>
            <div className={styles.box}>
              <span className={styles.label}>{t.duration}</span>
              <span className={styles.figure} data-field="duration" dir="ltr">
                {video.duration}
              </span>
              <span>{t.min}</span>
            </div>
            <div className={styles.box}>
              <span className={styles.label}>{t.caloriesBurned}</span>
              <span className={styles.figure} data-field="calories" dir="ltr">
                {video.caloriesBurned ?? englishOnly.notAvailable}
              </span>
              <span>{t.cal}</span>
            </div>
          </div>
          <div className={styles.equipment}>
            <div className={styles.equipmentHead}>
              <svg className={styles.check} viewBox="0 0 24 24" aria-hidden="true">
                <path fill="currentColor" d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
              </svg>
              {t.equipmentNeeded}
            </div>
            <p data-field="equipment" dir="auto">
              {video.equipment}
            </p>
          </div>
        </div>
      </div>
    </div>
  );
}
