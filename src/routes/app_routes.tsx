/*
 * Maps each location to the screen it opens, with the screen's chunk, blocs and transition. Apart
 * from the splash page, screens live in chunks loaded on demand, and several routes may share one
 * chunk. A build reads its parameters first and then gives the chunk's view a function that draws
 * the screen from the loaded module. Bloc factories are listed under keys, and the
 * RouteBlocProvider around the screen names the same keys, so the two must be changed together.
 * The factories read the chunk's loaded module, so they may run only once it is in hand.
 */
import { HomePage } from '../auth/view/home_page';
import { CacheHelper } from '../utils/cache_helper';
import { LazyChunk } from './lazy_chunk';
import { isBackEnabledOf, optionalQuery, refIdOf, requiredParam } from './route_params';
import type { Page } from './navigator';
import type { PageTransition, RouteDefinition, RouteMatch } from './route_types';
import { RouteBlocProvider } from './view/route_bloc_provider';

/**
 * The import sits inside a function, so evaluating this table fetches no screen code. Routes share
 * these objects: once '/dashboard' has loaded its chunk, '/gym-access', '/gym-check-in' and
 * '/gym-qr-scan' find it in hand.
 */
const auth = new LazyChunk(() => import('./chunks/auth_chunk'));
const dashboard = new LazyChunk(() => import('./chunks/dashboard_chunk'));
const profile = new LazyChunk(() => import('./chunks/profile_chunk'));
const invoicesChunk = new LazyChunk(() => import('./chunks/invoices_chunk'));
const myBookingsChunk = new LazyChunk(() => import('./chunks/my_bookings_chunk'));
const messagesChunk = new LazyChunk(() => import('./chunks/messages_chunk'));
const trainingVideosChunk = new LazyChunk(() => import('./chunks/training_videos_chunk'));
const myOffersChunk = new LazyChunk(() => import('./chunks/my_offers_chunk'));
const referFriendChunk = new LazyChunk(() => import('./chunks/refer_friend_chunk'));
const classSchedule = new LazyChunk(() => import('./chunks/class_schedule_chunk'));
const terms = new LazyChunk(() => import('./chunks/terms_chunk'));

/** The two custom page transitions of the table: 300 ms in, 300 ms back out. */
const slideFromTop: PageTransition = { kind: 'slideFromTop', durationMs: 300, reverseDurationMs: 300 };
const slideFromBottom: PageTransition = { kind: 'slideFromBottom', durationMs: 300, reverseDurationMs: 300 };

/**
 * Makes the page's blocs as the page is pushed, when their code is in hand: blocs that ask for
 * their first answer as they are made then send it with the tap, not after the first paint.
 */
function makeWithPage(chunk: LazyChunk<unknown>, page: Page, ...keys: string[]): void {
  // The check must come first, because the bloc factories read the chunk's loaded module. On a
  // first visit without a prefetch nothing is made here, and the blocs wait for the chunk.
  if (chunk.isLoaded) for (const key of keys) page.bloc(key);
}

/** Reads every parameter the route requires, so a faulty location fails where it is opened. */
function requireAll(...names: string[]) {
  // The values come back in the order of the names, so callers that destructure by position must
  // keep both lists in step. The first missing name throws, and the names after it are not read.
  return (match: RouteMatch) => names.map((name) => requiredParam(match, name));
}

/** The app's routes, in the router's order. */
export const appRoutes: readonly RouteDefinition[] = [
  {
    path: '/',
    name: 'HomePage',
    signIn: 'step',
    // This page is imported directly and has no chunk, so the first frame does not wait for a
    // second download.
    build: () => {
      // The splash leads to the login screen or, with a cached session, to the home screen:
      // that one is fetched while the start-up check runs, from the splash's first paint on,
      // so that compiling it does not hold up that frame.
      const next = CacheHelper.getCachedAccessToken() === undefined ? auth : dashboard;
      // Nobody waits for the prefetch. If it fails it still resolves and is forgotten, and the
      // next screen's view loads the chunk again.
      return <HomePage onPainted={() => void next.prefetch()} />;
    },
  },
  {
    path: '/login',
    chunk: auth,
    name: 'LoginScreen',
    signIn: 'entry',
    // Only '?isBackEnabled=true' turns the back button on; without the parameter it is off.
    build: (match) => {
      const isBackEnabled = isBackEnabledOf(match);
      return auth.view((m) => <m.LoginScreen isBackEnabled={isBackEnabled} />);
    },
  },
  {
    path: '/app-login',
    chunk: auth,
    name: 'LoginScreen',
    signIn: 'entry',
    // The same screen as '/login', but with the flag fixed: a query on this location cannot turn
    // it on.
    build: () => auth.view((m) => <m.LoginScreen isBackEnabled={false} />),
    transition: slideFromBottom,
  },
  {
    path: '/otp-verification/:phone/:refId',
    chunk: auth,
    name: 'OTPVerificationScreen',
    signIn: 'step',
    // For '/otp-verification/0501234567/null' the phone is '0501234567' and refId is undefined,
    // since the segment 'null' means there is none. With 'abc-1' in its place, refId is 'abc-1'.
    build: (match) => {
      const phone = requiredParam(match, 'phone');
      const refId = refIdOf(match);
      return auth.view((m) => <m.OTPVerificationScreen phone={phone} refId={refId} />);
    },
  },
  {
    path: '/register/:phone',
    chunk: auth,
    name: 'RegisterScreen',
    signIn: 'step',
    // The phone is read outside the function given to the view, so a faulty location fails as it
    // is opened, even while the chunk is still loading.
    build: (match) => {
      const phone = requiredParam(match, 'phone');
      return auth.view((m) => <m.RegisterScreen phone={phone} />);
    },
  },
  {
    path: '/dashboard',
    chunk: dashboard,
    name: 'DashboardScreen',
    // Two functions are nested on purpose: the outer one only lists the factories by key, and the
    // loaded module is not touched until a factory runs. Reading it any earlier would ask for a
    // chunk that may not be there.
    blocs: () => ({ contactUs: () => dashboard.loaded.contactUsBloc() }),
    build: () =>
      dashboard.view((m) => (
        <RouteBlocProvider keys={['contactUs']}>
          <m.DashboardScreen />
        </RouteBlocProvider>
      )),
    transition: slideFromTop,
  },
  {
    path: '/profile-details',
    chunk: profile,
    // Lets the chunk be fetched before the page is opened. The build then finds it loaded and
    // draws the screen in its first render, without a fallback frame.
    preload: () => profile.prefetch(),
    name: 'ProfileDetail',
    blocs: () => ({ deleteAccount: () => profile.loaded.deleteAccountBloc() }),
    build: () =>
      profile.view((m) => (
        <RouteBlocProvider keys={['deleteAccount']}>
          <m.ProfileDetail />
        </RouteBlocProvider>
      )),
  },
  {
    path: '/class-schedule',
    chunk: classSchedule,
    preload: () => classSchedule.prefetch(),
    name: 'ClassScheduleScreen',
    // This bloc is not made early in the build, unlike the one of '/multi-class-schedule': its
    // factory adds no event, so there is no request there to bring forward.
    blocs: () => ({ scheduledGymClasses: () => classSchedule.loaded.scheduledGymClassesBloc() }),
    build: (match) => {
      // All four must be present: '/class-schedule?categoryId=1' throws at gymId, before the
      // chunk's view is asked for.
      const [categoryId, gymId, title, bannerImage] = requireAll('categoryId', 'gymId', 'title', 'bannerImage')(match);
      return classSchedule.view((m) => (
        <RouteBlocProvider keys={['scheduledGymClasses']}>
          <m.ClassScheduleScreen categoryId={categoryId} gymId={gymId} title={title} bannerImage={bannerImage} />
        </RouteBlocProvider>
      ));
    },
  },
  {
    path: '/gym-access',
    chunk: dashboard,
    name: 'GymAccessScreen',
    build: (match) => {
      // The empty slot skips memberStatus, which the location must carry although the screen is
      // not given it. The slot also keeps the positions right: without it, gymName would receive
      // the status, the sixth value, instead of the seventh.
      const [memberName, profileImage, memberType, memberSince, memberExpiry, , gymName] = requireAll(
        'memberName', 'profileImage', 'memberType', 'memberSince', 'memberExpiry', 'memberStatus', 'gymName',
      )(match);
      return dashboard.view((m) => (
        <m.GymAccessScreen
          profileImage={profileImage}
          memberName={memberName}
          memberType={memberType}
          memberSince={memberSince}
          memberExpiry={memberExpiry}
          gymName={gymName}
        />
      ));
    },
  },
  {
    path: '/my-bookings',
    chunk: myBookingsChunk,
    preload: () => myBookingsChunk.prefetch(),
    name: 'MyBookingsScreen',
    // Both keys appear again in the provider below; a key changed in one place has to be changed
    // in the other.
    blocs: () => ({
      sessionContracts: () => myBookingsChunk.loaded.sessionContractsBloc(),
      myClasses: () => myBookingsChunk.loaded.myClassesBloc(),
    }),
    build: (_match, page) => {
      // Only sessionContracts is made ahead of the render, because its factory adds the fetch
      // event as it makes the bloc. The factory of myClasses adds none.
      makeWithPage(myBookingsChunk, page, 'sessionContracts');
      return myBookingsChunk.view((m) => (
        <RouteBlocProvider keys={['sessionContracts', 'myClasses']}>
          <m.MyBookingsScreen />
        </RouteBlocProvider>
      ));
    },
  },
  {
    path: '/my-offers',
    chunk: myOffersChunk,
    preload: () => myOffersChunk.prefetch(),
    name: 'MyOffersScreen',
    blocs: () => ({ myOffers: () => myOffersChunk.loaded.myOffersBloc() }),
    build: (_match, page) => {
      // Runs before the view is returned, so with the chunk loaded the request for the selected
      // gym's offers is already under way when the screen first renders.
      makeWithPage(myOffersChunk, page, 'myOffers');
      return myOffersChunk.view((m) => (
        <RouteBlocProvider keys={['myOffers']}>
          <m.MyOffersScreen />
        </RouteBlocProvider>
      ));
    },
  },
  {
    path: '/offers-detail',
    chunk: myOffersChunk,
    name: 'OfferDetailsScreen',
    needsSession: false,
    build: (match) => {
      // Any link can fill these: the description is sanitised before it is drawn.
      const [image, title, description] = ['image', 'title', 'description'].map((n) => optionalQuery(match, n));
      // Nothing is required here, so a bare '/offers-detail' still opens: image and description
      // become empty strings, while title stays undefined. A location carries no social media
      // references, hence the empty list.
      return myOffersChunk.view((m) => <m.OfferDetailsScreen image={image ?? ''} title={title} description={description ?? ''} socialMediaReferences={[]} />);
    },
  },
  {
    path: '/tnc',
    chunk: terms,
    name: 'TnCScreen',
    blocs: () => ({ terms: () => terms.loaded.termsBloc() }),
    build: () =>
      terms.view((m) => (
        <RouteBlocProvider keys={['terms']}>
          <m.TnCScreen />
        </RouteBlocProvider>
      )),
  },
  {
    path: '/multi-class-schedule',
    chunk: classSchedule,
    preload: () => classSchedule.prefetch(),
    name: 'MultiClassScheduleScreen',
    blocs: () => ({ tabGymClasses: () => classSchedule.loaded.tabGymClassesBloc() }),
    build: (_match, page) => {
      // The chunk is shared with '/class-schedule' and the instructor page, so after a visit to
      // either of them it is in hand and today's classes are asked for as this page is pushed.
      makeWithPage(classSchedule, page, 'tabGymClasses');
      return classSchedule.view((m) => (
        <RouteBlocProvider keys={['tabGymClasses']}>
          <m.MultiClassScheduleScreen />
        </RouteBlocProvider>
      ));
    },
  },
  {
    path: '/class-schedule-instructor',
    chunk: classSchedule,
    name: 'ClassScheduleInstructorScreen',
    blocs: () => ({ classScheduleInstructor: () => classSchedule.loaded.classScheduleInstructorBloc() }),
    build: (match) => {
      // Only the id is required. '/class-schedule-instructor?instructorId=9' opens with profilePic
      // and instructorName undefined, and the screen receives them that way.
      const instructorId = requiredParam(match, 'instructorId');
      const profilePic = optionalQuery(match, 'profilePic');
      const instructorName = optionalQuery(match, 'instructorName');
      return classSchedule.view((m) => (
        <RouteBlocProvider keys={['classScheduleInstructor']}>
          <m.ClassScheduleInstructorScreen instructorId={instructorId} profilePic={profilePic} instructorName={instructorName} />
        </RouteBlocProvider>
      ));
    },
  },
  {
    path: '/switch-account',
    chunk: profile,
    name: 'SwitchAccountScreen',
    // The chunk is the one '/profile-details' and '/guest-login' use, so coming from either of
    // them needs no new download.
    blocs: () => ({ switchAccount: () => profile.loaded.switchAccountBloc() }),
    build: () =>
      profile.view((m) => (
        <RouteBlocProvider keys={['switchAccount']}>
          <m.SwitchAccountScreen />
        </RouteBlocProvider>
      )),
  },
  {
    path: '/gym-check-in',
    chunk: dashboard,
    name: 'GymCheckInScreen',
    blocs: () => ({ qrSessions: () => dashboard.loaded.qrSessionsBloc() }),
    build: () =>
      dashboard.view((m) => (
        <RouteBlocProvider keys={['qrSessions']}>
          <m.GymCheckInScreen />
        </RouteBlocProvider>
      )),
  },
  { path: '/guest-login', chunk: profile, name: 'GuestLoginScreen', build: () => profile.view((m) => <m.GuestLoginScreen />) },
  {
    path: '/training-videos-categories',
    chunk: trainingVideosChunk,
    preload: () => trainingVideosChunk.prefetch(),
    name: 'TrainingCategoryScreen',
    // The provider finds the bloc by the key 'trainingVideos'; the factory's own name in the chunk
    // differs and plays no part in that.
    blocs: () => ({ trainingVideos: () => trainingVideosChunk.loaded.categoriesTrainingVideoBloc() }),
    build: () =>
      trainingVideosChunk.view((m) => (
        <RouteBlocProvider keys={['trainingVideos']}>
          <m.TrainingCategoryScreen />
        </RouteBlocProvider>
      )),
  },
  {
    path: '/refer-a-friend',
    chunk: referFriendChunk,
    preload: () => referFriendChunk.prefetch(),
    name: 'ReferFriendScreen',
    // Three separate blocs serve this one page. None of their factories adds an event, so the
    // build makes none of them ahead of the render.
    blocs: () => ({
      referFriend: () => referFriendChunk.loaded.referFriendBloc(),
      sendInvite: () => referFriendChunk.loaded.sendInviteBloc(),
      referrals: () => referFriendChunk.loaded.referralsBloc(),
    }),
    build: () =>
      referFriendChunk.view((m) => (
        <RouteBlocProvider keys={['referFriend', 'sendInvite', 'referrals']}>
          <m.ReferFriendScreen />
        </RouteBlocProvider>
      )),
  },
  {
    path: '/messages',
    chunk: messagesChunk,
    preload: () => messagesChunk.prefetch(),
    name: 'MessagesScreen',
    blocs: () => ({ messages: () => messagesChunk.loaded.messagesBloc() }),
    build: (_match, page) => {
      // The factory adds the fetch for the selected gym's messages, so making the bloc here is
      // what sends the request with the push.
      makeWithPage(messagesChunk, page, 'messages');
      return messagesChunk.view((m) => (
        <RouteBlocProvider keys={['messages']}>
          <m.MessagesScreen />
        </RouteBlocProvider>
      ));
    },
  },
  {
    path: '/message-detail',
    chunk: messagesChunk,
    name: 'MessageDetailScreen',
    build: (match) => {
      // The message's text travels in the location itself, so this route has no bloc and fetches
      // no message. A location without a date throws, even when title and description are there.
      const [title, description, date] = requireAll('title', 'description', 'date')(match);
      return messagesChunk.view((m) => <m.MessageDetailScreen title={title} description={description} date={date} />);
    },
  },
  {
    path: '/invoices',
    chunk: invoicesChunk,
    preload: () => invoicesChunk.prefetch(),
    name: 'InvoicesScreen',
    blocs: () => ({ invoices: () => invoicesChunk.loaded.invoicesBloc() }),
    build: (_match, page) => {
      // With a gym selected this sends the request for its list. Without one the bloc is still
      // made, but its factory adds no event.
      makeWithPage(invoicesChunk, page, 'invoices');
      return invoicesChunk.view((m) => (
        <RouteBlocProvider keys={['invoices']}>
          <m.InvoicesScreen />
        </RouteBlocProvider>
      ));
    },
  },
  {
    path: '/gym-qr-scan',
    chunk: dashboard,
    name: 'CheckInScreen',
    blocs: () => ({ gymCheckin: () => dashboard.loaded.gymCheckinBloc() }),
    build: () =>
      dashboard.view((m) => (
        <RouteBlocProvider keys={['gymCheckin']}>
          <m.CheckInScreen />
        </RouteBlocProvider>
      )),
  },
];
