export { MyOffersScreen } from './my_offers_screen';
export { OfferDetailsScreen } from './offer_details_screen';
