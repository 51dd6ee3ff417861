/*
 * Sends the terms bloc one request for each kind of reply and checks the states it emits. A stub
 * repository notes the gym ids it is asked for, and a subscriber collects the states until the
 * work has settled.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../bloc/test_support.ts';
import type { TnCRepository } from '../repositories/tnc_repository.ts';
import { Query$gymTnCById } from '../schemas/gym_tnc_by_id.graphql.ts';
import { GetTnCEvent, TermsAndConditionsBloc, TermsAndConditionsError, TermsAndConditionsLoading, TermsAndConditionsSuccess, type TermsAndConditionsState } from './terms_and_conditions_bloc.ts';

describe('TermsAndConditionsBloc', () => {
  // Replies are functions, so the rejected promise is not created before the bloc asks for it. A
  // gym whose terms are null still counts as a success.
  it.each([
    { name: 'terms', reply: () => Promise.resolve(Query$gymTnCById.fromJson({ gym: { id: 'g', termsAndConditions: '<p>x</p>' } })), last: TermsAndConditionsSuccess },
    { name: 'a gym without terms', reply: () => Promise.resolve(Query$gymTnCById.fromJson({ gym: { id: 'g', termsAndConditions: null } })), last: TermsAndConditionsSuccess },
    { name: 'a failed request', reply: () => Promise.reject(new Error()), last: TermsAndConditionsError },
  ])('$name: loading, then $last.name', async ({ reply, last }) => {
    const asked: string[] = [];
    const bloc = new TermsAndConditionsBloc({ getTnC: (gymId: string) => (asked.push(gymId), reply()) } as unknown as TnCRepository);
    const states: TermsAndConditionsState[] = [];
    // Subscribed before the event is added, so the loading state is collected too.
    bloc.stream.subscribe((state) => states.push(state));
    bloc.add(new GetTnCEvent('gym-7'));
    await settle();
    expect([asked, states.map((s) => s.constructor)]).toEqual([['gym-7'], [TermsAndConditionsLoading, last]]);
  });
});
