/*
 * Runs one shared suite over the blocs of several content screens, so each is held to the same
 * rules for its answers. Each entry builds a real bloc on a fake repository whose request goes
 * through the suite's `hold`, along with a function that turns a list of ids, or null, into that
 * screen's GraphQL answer. The resulting state is read back as a short string of those ids or a
 * stage name. That common string lets one suite compare screens whose events, states and schemas
 * differ.
 */
import { ContactUsBloc } from '../../contact_us/blocs/contact_us_bloc.ts';
import { FetchContactUsEvent } from '../../contact_us/blocs/contact_us_event.ts';
import { ContactUsError, ContactUsLoaded } from '../../contact_us/blocs/contact_us_state.ts';
import type { ContactUsRepository } from '../../contact_us/repositories/contact_us_repository.ts';
import { Query$gymContactDetails } from '../../contact_us/schemas/gym_contact_details.graphql.ts';
import { describeFencedLists, type FencedList, type Hold } from '../../services/fenced_answers_test_support.ts';
import type { MyOffersRepository } from '../../my_offers/repositories/my_offers_repository.ts';
import { MyOffersBloc } from '../../my_offers/blocs/my_offers_bloc.ts';
import { GetGymOffersEvent } from '../../my_offers/blocs/my_offers_event.ts';
import { MyOffersEmpty, MyOffersError, MyOffersLoaded } from '../../my_offers/blocs/my_offers_state.ts';
import { Query$gymOffers } from '../../my_offers/schemas/gym_offers.graphql.ts';
import { GetReferrals, ReferralsBloc, ReferralsError, ReferralsLoaded } from '../../refer_friend/blocs/referrals_bloc.ts';
import type { ReferralsRepository } from '../../refer_friend/repositories/referrals_repository.ts';
import { Query$inviteesList } from '../../refer_friend/schemas/invitees_list.graphql.ts';
import { GetTnCEvent, TermsAndConditionsBloc, TermsAndConditionsError, TermsAndConditionsSuccess } from '../../terms_and_conditions/blocs/terms_and_conditions_bloc.ts';
import type { TnCRepository } from '../../terms_and_conditions/repositories/tnc_repository.ts';
import { Query$gymTnCById } from '../../terms_and_conditions/schemas/gym_tnc_by_id.graphql.ts';
import { CategoriesTrainingVideoBloc } from '../../training_videos/blocs/categories_training_video_bloc.ts';
import { CategoriesTrainingVideoLoad } from '../../training_videos/blocs/categories_training_video_event.ts';
import { CategoriesTrainingVideoEmpty, CategoriesTrainingVideoError, CategoriesTrainingVideoLoaded } from '../../training_videos/blocs/categories_training_video_state.ts';
import type { TrainingVideoRepository } from '../../training_videos/repositories/training_video_repository.ts';
import { Query$getGymVideosByCategory } from '../../training_videos/schemas/get_gym_videos_by_category.graphql.ts';
import type { LatestMessageRepository } from '../repositories/latest_message_repository.ts';
import type { MessagesRepository } from '../repositories/messages_repository.ts';
import { Query$GetLatestUnreadNotification } from '../schemas/get_latest_message.graphql.ts';
import { latestJson, notificationJson } from './latest_message_fixtures.ts';
import { LatestMessageBloc } from './latest_message_bloc.ts';
import { FetchLatestMessage } from './latest_message_event.ts';
import { LatestMessageError, LatestMessageLoaded } from './latest_message_state.ts';
import { Query$gymMessages } from '../schemas/gym_messages.graphql.ts';
import { MessagesBloc } from './messages_bloc.ts';
import { FetchMessages } from './messages_event.ts';
import { MessagesEmpty, MessagesLoadFailure, MessagesLoadSuccess } from './messages_state.ts';

/**
 * The few members `listScreen` uses. `add` is written as a method because TypeScript compares
 * method parameters loosely; as a function property under strict checking, a bloc that takes just
 * its own event type would not fit `unknown`.
 */
type ListBloc = { add(event: unknown): void; readonly state: unknown; stream: { subscribe(listener: () => void): unknown } };

/**
 * A list screen of one state per stage, asked for again by the same event: `drawn` names the
 * ids of a loaded state, "failed" or "empty" for those stages, and anything else is loading.
 */
function listScreen(make: (hold: Hold) => ListBloc, event: unknown, drawn: (state: unknown) => string | undefined): FencedList['open'] {
  return (hold) => {
    // A new bloc for each opening, so no state or pending request carries over from one case to
    // the next.
    const bloc = make(hold);
    // The first request is asked for before `open` returns, so the suite gets a screen that has
    // already been told to load.
    bloc.add(event);
    // `change` adds the very same event again, as a screen asking anew would. `??` replaces just a
    // missing drawing: a loaded state drawn as an empty text stays that text and is not taken for
    // loading.
    return { change: () => bloc.add(event), shown: () => drawn(bloc.state) ?? 'loading', onChange: (listener) => void bloc.stream.subscribe(listener) };
  };
}

/**
 * The id doubles as the title; it is the id that the drawn text reads back.
 */
const message = (id: string) => ({ __typename: 'UserMessage', id, title: id, description: 'Text', createdAt: '2026-01-31T22:00:00.000Z', viewed: false });
const offer = (id: string) => ({
  __typename: 'GymOffer', id, title: id, phone: null, email: null, website: null, description: '<p>x</p>', thumbnail: 't.png', photo: null,
  brandId: 'b', gymId: null, socialMediaReferences: null, createdAt: '2026-12-01T09:00:00.000Z',
});
/**
 * A category has no id of its own here, so the suite's id becomes its name, and the drawing reads
 * the name.
 */
const videoCategory = (name: string) => ({ __typename: 'GymVideoCategory', categoryName: name, image: null, count: 0, dataSet: [] });
/**
 * Referrals are told apart by full name, which carries the suite's id.
 */
const referral = (name: string) => ({ __typename: 'Referee', fullName: name, leadReferalStatus: 'PENDING', createdAt: '2026-12-20T23:30:00.000Z' });

/**
 * In each entry the answer builder and the drawing must mirror each other: whatever field the ids
 * are put into is the field they are read from. A new screen needs both, plus its failed and empty
 * states where it has them.
 */
const lists: FencedList[] = [
  {
    name: 'messages',
    open: listScreen(
      (hold) =>
        new MessagesBloc({
          // Ids "a" and "b" become two messages and are drawn as "a,b". An empty list stays an
          // empty list, while null gives an answer whose `list` is null, so the two cases remain
          // distinct.
          getMessages: () => hold((ids) => Query$gymMessages.fromJson({ listMessagesPerUser: { __typename: 'P', error: null, errorMessage: null, paging: null, list: ids?.map(message) ?? null } })),
          // Resolves at once instead of going through `hold`, so marking read adds no request for
          // the suite to release.
          markAllNotificationsAsRead: () => Promise.resolve(undefined),
        } as unknown as MessagesRepository),
      new FetchMessages('gym-1'),
      (s) => (s instanceof MessagesLoadSuccess ? s.messages.map((m) => m?.id).join(',') : s instanceof MessagesLoadFailure ? 'failed' : s instanceof MessagesEmpty ? 'empty' : undefined),
    ),
  },
  {
    name: 'the latest notification',
    // No notification is the answer "nothing unread".
    listless: 'empty',
    open: listScreen(
      (hold) =>
        new LatestMessageBloc({
          // This screen holds one notification, not a list, so the ids are joined into a single
          // id: "a" and "b" make one notification "a,b", which is drawn the same way as a list
          // would be. Null means no notification, and the loaded state without one is drawn as
          // "empty".
          getLatestMessage: () => hold((ids) => Query$GetLatestUnreadNotification.fromJson(latestJson(ids === null ? null : notificationJson({ id: ids.join(',') })))),
          markAllNotificationsAsRead: () => Promise.resolve(undefined),
        } as unknown as LatestMessageRepository),
      FetchLatestMessage.instance,
      (s) => (s instanceof LatestMessageLoaded ? (s.notification?.id ?? 'empty') : s instanceof LatestMessageError ? 'failed' : undefined),
    ),
  },
  {
    name: 'training videos',
    open: listScreen(
      (hold) =>
        new CategoriesTrainingVideoBloc({
          // The answer goes through the schema's `fromJson`, so the fixture needs the fields the
          // schema reads, not just the name that is drawn.
          getGymVideosByCategory: () => hold((ids) => Query$getGymVideosByCategory.fromJson({ getGymVideosByCategory: { __typename: 'P', list: ids?.map(videoCategory) ?? null } })),
        } as unknown as TrainingVideoRepository),
      new CategoriesTrainingVideoLoad('gym-1'),
      (s) =>
        s instanceof CategoriesTrainingVideoLoaded
          ? s.categories.map((c) => c.categoryName).join(',')
          : s instanceof CategoriesTrainingVideoError ? 'failed' : s instanceof CategoriesTrainingVideoEmpty ? 'empty' : undefined,
    ),
  },
  {
    name: 'offers',
    open: listScreen(
      (hold) =>
        new MyOffersBloc({
          // A null list and an empty one are passed on as different answers; the drawing then
          // tells loaded, failed and empty apart by state class.
          getMyOffers: () => hold((ids) => Query$gymOffers.fromJson({ offers: { __typename: 'OffersPayload', paging: null, list: ids?.map(offer) ?? null } })),
        } as unknown as MyOffersRepository),
      new GetGymOffersEvent('gym-1'),
      (s) => (s instanceof MyOffersLoaded ? s.offers.map((o) => o.id).join(',') : s instanceof MyOffersError ? 'failed' : s instanceof MyOffersEmpty ? 'empty' : undefined),
    ),
  },
  {
    name: 'referrals',
    open: listScreen(
      (hold) =>
        new ReferralsBloc({
          // The drawing knows no empty stage for referrals: a loaded state without rows is drawn
          // as an empty text, because joining no names gives one.
          getReferrals: () => hold((ids) => Query$inviteesList.fromJson({ referees: { __typename: 'RefereesPayload', error: null, errorMessage: null, list: ids?.map(referral) ?? null } })),
        } as unknown as ReferralsRepository),
      new GetReferrals(),
      (s) => (s instanceof ReferralsLoaded ? s.referrals.map((r) => r?.fullName).join(',') : s instanceof ReferralsError ? 'failed' : undefined),
    ),
  },
  {
    name: 'terms',
    open: listScreen(
      (hold) =>
        new TermsAndConditionsBloc({
          // Terms are one text, so the joined ids become that text. Null removes the whole gym
          // from the answer rather than a list inside it.
          getTnC: () => hold((ids) => Query$gymTnCById.fromJson({ gym: ids === null ? null : { id: 'gym-1', termsAndConditions: ids.join(',') } })),
        } as unknown as TnCRepository),
      new GetTnCEvent('gym-1'),
      (s) => (s instanceof TermsAndConditionsSuccess ? s.result.gym.termsAndConditions ?? '' : s instanceof TermsAndConditionsError ? 'failed' : undefined),
    ),
  },
  {
    name: "the gym's contacts",
    open: listScreen(
      (hold) =>
        new ContactUsBloc({
          // The ids travel in the email, the one field the drawing reads; phone and address are
          // the same in each answer. As with the terms, null removes the gym itself.
          getGymContactDetails: () => hold((ids) => Query$gymContactDetails.fromJson({ gym: ids === null ? null : { __typename: 'Gym', id: 'gym-1', email: ids.join(','), phone: '+971 4 000 0000', address: { __typename: 'GymAddress', city: 'Dubai' } } })),
        } as unknown as ContactUsRepository),
      new FetchContactUsEvent('gym-1'),
      (s) => (s instanceof ContactUsLoaded ? (s.data.gym.email ?? '') : s instanceof ContactUsError ? 'failed' : undefined),
    ),
  },
];

// Hands over the whole list at once; an entry's `open` does nothing until the suite calls it.
describeFencedLists('content lists', lists);
