import useEmblaCarousel from 'embla-carousel-react';
import { useAfterFirstPaint } from '../../widgets/use_after_first_paint';
import { useBlocState } from '../../bloc/react';
import { CacheNetworkImage } from '../../widgets/cache_network_image/cache_network_image';
import { DashboardBloc } from '../blocs/dashboard_bloc';
import styles from './dashboard_carousel_banner_widget.module.css';

/**
 * The gym's banners, one swipeable page each, in list order. No wrap-around and no automatic
 * advance; taps do nothing. An absent entry of the list has no picture and gets no page.
 */
export function DashboardCarouselBannerWidget() {
  const banners = useBlocState(DashboardBloc, (state) => state.gymBanners.filter((banner) => banner !== null));
  // The carousel measures its slides once the screen has painted, when the layout is already
  // done, instead of forcing one in the first frame; the slides lie in their places until then.
  const measurable = useAfterFirstPaint();
  const [viewport] = useEmblaCarousel({
    loop: false,
    align: 'start',
    direction: document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr',
    active: measurable,
  });
  if (banners.length === 0) return null;
  return (
    <section className={styles.carousel} data-testid="banner-carousel">
      <div className={styles.viewport} ref={viewport}>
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
