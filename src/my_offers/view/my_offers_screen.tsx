/*
 * Loads the selected gym's offers when the screen appears and shows them as a grid of tiles. The
 * gym id comes from AuthBloc, the request goes to MyOffersBloc as an event, and the state that
 * comes back picks the body: spinner, empty view, grid or error message. Tapping a tile pushes a
 * details page built from the offer already loaded.
 */
import { useEffect } from 'react';
import { AuthBloc } from '../../auth/blocs/auth_bloc';
import { useBloc, useBlocState } from '../../bloc/react';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { useNavigator } from '../../routes/view/navigator_context';
import { CacheNetworkImage } from '../../widgets/cache_network_image/cache_network_image';
import { LoadingDialogFullScreen } from '../../widgets/dialogs/loading_dialog_full_screen';
import { PageEmpty, PageMessage, PageScaffold } from '../../widgets/page_scaffold/page_scaffold';
import { MyOffersBloc } from '../blocs/my_offers_bloc';
import { GetGymOffersEvent } from '../blocs/my_offers_event';
import { MyOffersEmpty, MyOffersInitial, MyOffersLoaded, MyOffersLoading, type GymOffer } from '../blocs/my_offers_state';
import styles from '../widgets/my_offers.module.css';
import { offerPicture } from '../widgets/offer_contact_links';
import { OfferDetailsScreen } from './offer_details_screen';

function NoOffersWidget() {
  const t = useAppLocalizations().m;
  return (
    <PageEmpty
      image="assets/svgs/no_offers_image.svg"
      imageHeight="calc(140 * var(--u))"
      title={t.noPromotionalOffers}
      text={t.findAllPromotionsHere}
      testId="no-offers"
    />
  );
}

/** The selected gym's offers, two to a row; a tap opens the offer. */
export function MyOffersScreen() {
  const t = useAppLocalizations().m;
  const navigator = useNavigator();
  const offers = useBloc(MyOffersBloc);
  const auth = useBloc(AuthBloc);
  const state = useBlocState(offers);
  const gymId = useBlocState(auth, (session) => session.selectedGymId) ?? '';

  // Requests only while the bloc is still in its initial state. If the effect runs again after the
  // bloc has moved on, for instance because gymId changed, it sends nothing.
  useEffect(() => {
    if (offers.state instanceof MyOffersInitial) offers.add(new GetGymOffersEvent(gymId));
  }, [offers, gymId]);

  // The pushed page gets its values from the tapped offer, so it needs no request of its own. The
  // result of pushPage is deliberately dropped with void.
  const open = (offer: GymOffer) =>
    void navigator.pushPage({
      name: 'OfferDetailsScreen',
      build: () => (
        <OfferDetailsScreen
          image={offerPicture(offer)}
          title={offer.title}
          description={offer.description}
          phone={offer.phone}
          website={offer.website}
          email={offer.email}
          socialMediaReferences={offer.socialMediaReferences}
        />
      ),
    });

  let body;
  // The initial state shows the spinner as well, because the first render happens before the
  // effect has asked for anything. The final else is what MyOffersError reaches, so a newly added
  // state would also show the error message until it gets its own branch.
  if (state instanceof MyOffersInitial || state instanceof MyOffersLoading) body = <LoadingDialogFullScreen />;
  else if (state instanceof MyOffersEmpty) body = <NoOffersWidget />;
  else if (state instanceof MyOffersLoaded)
    body = (
      <div className={styles.grid}>
        {state.offers.map((offer) => (
          <button key={offer.id} type="button" className={styles.tile} data-testid="offer-tile" onClick={() => open(offer)}>
            <CacheNetworkImage url={offer.thumbnail} height="calc(120 * var(--u))" imageFit="contain" />
            <span className={styles.tileTitle} dir="auto">
              {offer.title}
            </span>
          </button>
        ))}
      </div>
    );
  else body = <PageMessage>{t.somethingWentWrong}</PageMessage>;

  // Only the grid is laid out uncentred; the spinner, the empty view and the error message are
  // centred.
  return (
    <PageScaffold title={t.offers} testId="my-offers-screen" centred={!(state instanceof MyOffersLoaded)}>
      {body}
    </PageScaffold>
  );
}
