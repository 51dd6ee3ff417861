import { AuthBloc } from '../../auth/blocs/auth_bloc';
import { useBlocState } from '../../bloc/react';

/** What the home screen reads of the session. */
export interface SessionView {
  isGuest: boolean;
  gymName: string | null;
  selectedGymId: string | null;
}

/** The session's guest flag and gym, re-rendering on every new session state. */
export function useSession(): SessionView {
  return useBlocState(AuthBloc, (state) => ({
    isGuest: state.isGuest === true,
    gymName: state.gymName ?? null,
    selectedGymId: state.selectedGymId ?? null,
  }));
}
