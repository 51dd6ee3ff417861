/*
 * Draws a category's videos as a grid of tiles, each a button with the hero image, a play icon and
 * the title. The list comes in through the props, so no list is loaded here, and an empty one
 * leaves an empty grid under the title. A tap pushes a page whose `build` closure carries the
 * tapped video and the category name to TrainingVideoScreen. Tile keys join id and index, so two
 * entries that share an id still get distinct keys, such as "7-0" and "7-1".
 */
import { useNavigator } from '../../routes/view/navigator_context';
import { CacheNetworkImage } from '../../widgets/cache_network_image/cache_network_image';
import { PageScaffold } from '../../widgets/page_scaffold/page_scaffold';
import { SvgWidget } from '../../widgets/svg_widget/svg_widget';
import type { TrainingVideo } from '../blocs/categories_training_video_state';
import styles from '../widgets/training_videos.module.css';
import { TrainingVideoScreen } from './training_video_screen';

/** The videos of one category, two to a row; a tap opens the video. */
export function TrainingVideosScreen({ videos, categoryName }: { videos: readonly TrainingVideo[]; categoryName: string }) {
  const navigator = useNavigator();
  return (
    <PageScaffold title={<span dir="auto">{categoryName}</span>} testId="training-videos-screen">
      <div className={styles.grid}>
        {videos.map((video, index) => (
          <button
            key={`${video.id}-${index}`}
            type="button"
            className={styles.videoTile}
            data-testid="video-tile"
            onClick={() => void navigator.pushPage({ name: 'TrainingVideoScreen', build: () => <TrainingVideoScreen video={video} categoryName={categoryName} /> })}
          >
            <CacheNetworkImage url={video.hero} height="100%" radius={10} />
            <span className={styles.videoShade}>
              <SvgWidget path="assets/svgs/play_button_thumbnail.svg" height="calc(40 * var(--u))" />
            </span>
            <span className={styles.videoTitle} dir="auto">
              {video.title}
            </span>
          </button>
        ))}
      </div>
    </PageScaffold>
  );
}
