import { useBlocState } from '../../bloc/react';
import { CacheNetworkImage } from '../../widgets/cache_network_image/cache_network_image';
import { DashboardBloc } from '../blocs/dashboard_bloc';
import styles from './dashboard_carousel_banner_widget.module.css';

/**
 * The gym's banners, one swipeable page each, in list order. No wrap-around and no automatic
 * advance; taps do nothing. An absent entry of the list has no picture and gets no page.
 *
 * The pages are a scroller that snaps to each banner, all in CSS: nothing measures the slides,
 * so no layout is forced while the home screen draws, and the browser's own scrolling (on the
 * compositor, in the page's reading direction) moves them.
 */
export function DashboardCarouselBannerWidget() {
  const banners = useBlocState(DashboardBloc, (state) => state.gymBanners.filter((banner) => banner !== null));
  if (banners.length === 0) return null;
  return (
    <section className={styles.carousel} data-testid="banner-carousel">
      {/* A scroller with nothing to focus inside: it takes the focus itself, so the keys scroll it. */}
      <div className={styles.viewport} tabIndex={0}>
        <div className={styles.container}>
          {banners.map((banner) => (
            <div key={banner.id} className={styles.slide} data-banner={banner.id}>
              <CacheNetworkImage url={banner.image} height="100%" radius={15} />
            </div>
          ))}
        </div>
      </div>
    </section>
  );
}
