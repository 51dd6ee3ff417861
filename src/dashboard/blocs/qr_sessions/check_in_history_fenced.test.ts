/*
 * Plugs the check-in history into the shared checks for lists whose answers may arrive late. The
 * adapter opens a bloc over a repository whose answers are held back by the suite, repeats the
 * request on change, and reduces the bloc's state to a plain string the suite can compare.
 */
import { describeFencedLists } from '../../../services/fenced_answers_test_support.ts';
import type { QRSessionRepository } from '../../repositories/qr_session_repository.ts';
import { Query$QRSessionsForGym } from '../../schemas/qr_sessions_gym.graphql.ts';
import { QrSessionsBloc } from './qr_sessions_bloc.ts';
import { GetQRSession } from './qr_sessions_event.ts';
import { QRSessionEmpty, QRSessionError, QRSessionLoaded } from './qr_sessions_state.ts';

const checkIn = (id: string) => ({ __typename: 'GymQrSession', id, title: 'Gym', type: 'GYM_QR_CODE', updatedAt: '2026-12-20T08:00:00Z', createdAt: '2026-12-20T08:00:00Z' });
const history = (ids: readonly string[] | null) => Query$QRSessionsForGym.fromJson({ gymQrSessions: { __typename: 'P', data: { __typename: 'D', gymQrSessions: ids?.map(checkIn) ?? null } } });

describeFencedLists('check-in history', [
  {
    name: 'the check-ins of the current memberships',
    // The history's own reading: an answer without check-ins has none to show.
    listless: 'empty',
    open: (hold) => {
      const bloc = new QrSessionsBloc({ getQRSessions: () => hold(history) } as unknown as QRSessionRepository);
      // One event object serves both requests. Each add opens a new ticket in the bloc, so the
      // second outdates the first although the ids are the same.
      const event = new GetQRSession('s-1', '');
      bloc.add(event);
      return {
        change: () => bloc.add(event),
        shown: () => {
          const s = bloc.state;
          // Loaded check-ins read as their ids joined by commas, such as "a,b"; the initial state
          // falls through to 'loading' like the loading state itself.
          if (s instanceof QRSessionLoaded) return (s.data.gymQrSessions ?? []).map((q) => q?.id).join(',');
          return s instanceof QRSessionError ? 'failed' : s instanceof QRSessionEmpty ? 'empty' : 'loading';
        },
        onChange: (listener) => void bloc.stream.subscribe(listener),
      };
    },
  },
]);
