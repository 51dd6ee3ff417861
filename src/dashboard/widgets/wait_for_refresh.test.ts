/*
 * Checks that waitForRefresh stays pending over a loading state and settles at the next state that
 * is not loading. A hand-made stream plays the bloc's part.
 */
import { describe, expect, it } from 'vitest';
import type { StateStream } from '../../bloc/bloc_base';
import { DashboardState } from '../blocs/dashboard_state';
import { RefreshDashboardStatus } from '../blocs/dashboard_status';
import { waitForRefresh } from './wait_for_refresh';

function stream() {
  const listeners = new Set<(state: DashboardState) => void>();
  const source: StateStream<DashboardState> = {
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  // Walks a copy, so a listener that unsubscribes while handling a state does not change the list
  // being walked.
  return { source, emit: (state: DashboardState) => [...listeners].forEach((l) => l(state)), count: () => listeners.size };
}

describe('pull-to-refresh wait', () => {
  it.each([
    { name: 'the reload succeeds', end: RefreshDashboardStatus.success },
    { name: 'the reload fails', end: RefreshDashboardStatus.error },
    { name: 'another state without refresh status arrives', end: null },
  ])('skips the loading state and ends when $name', async ({ end }) => {
    const s = stream();
    let done = false;
    const wait = waitForRefresh(s.source).then(() => (done = true));
    s.emit(new DashboardState({ refreshDashboardStatus: RefreshDashboardStatus.loading }));
    // A wait settled by the loading state would have queued its callback before this continuation,
    // so one microtask turn exposes it.
    await Promise.resolve();
    expect(done).toBe(false);
    s.emit(new DashboardState({ refreshDashboardStatus: end }));
    await wait;
    expect(s.count()).toBe(0);
  });
});
