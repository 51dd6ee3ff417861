/*
 * Runs the real bloc and repository against a fake GraphQL client, so each test covers the whole
 * path from a Load event through the request, the JSON parsing and the choice of the final state.
 * The helpers build answers in the server's JSON shape; a test adds one event, lets the pending
 * work settle and then looks at the states or at what was sent.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../bloc/test_support.ts';
import { Enum$VideoDifficulty } from '../../schema.graphql.ts';
import { fakeGraphQLClient, type FakeAnswer } from '../../services/fake_graphql_client.ts';
import { TrainingVideoRepository } from '../repositories/training_video_repository.ts';
import { CategoriesTrainingVideoBloc } from './categories_training_video_bloc.ts';
import { CategoriesTrainingVideoLoad } from './categories_training_video_event.ts';
import {
  CategoriesTrainingVideoEmpty,
  CategoriesTrainingVideoError,
  CategoriesTrainingVideoLoaded,
  CategoriesTrainingVideoLoading,
  type CategoriesTrainingVideoState,
} from './categories_training_video_state.ts';

/**
 * The three null fields are ones the parser accepts as null; the other fields must be present, or
 * parsing fails before the behaviour under test is reached.
 */
const video = (difficulty: string) => ({
  __typename: 'GymVideo', id: 'v1', title: 'Flow', description: 'd', videoId: 'x', videoTypeId: 't', videoTypeName: 'YouTube', thumbnail: null,
  url: 'aBcDeFgHi_-', hero: 'h.png', duration: 20, gymId: null, difficulty, equipment: 'Mat', caloriesBurned: null,
});
/**
 * The count stays 5 whatever dataSet holds, so a category with an empty or null dataSet still
 * claims videos; the bloc looks at neither when it picks a state.
 */
const category = (name: string, dataSet: unknown) => ({ __typename: 'GymVideoCategory', categoryName: name, image: null, count: 5, dataSet });
const answer = (list: unknown): FakeAnswer => ({ data: { getGymVideosByCategory: { __typename: 'P', list } } });

describe('CategoriesTrainingVideoBloc', () => {
  // An empty list and a null list end differently: [] is a valid answer with nothing in it, null
  // counts as a failure. Errors beside data also fail, because the repository throws before it
  // reads the data.
  it.each([
    { name: 'categories, the empty ones kept', reply: answer([category('Yoga', [video('BEGINNER')]), category('Boxing', []), category('Spin', null)]), ends: CategoriesTrainingVideoLoaded },
    { name: 'an empty catalogue', reply: answer([]), ends: CategoriesTrainingVideoEmpty },
    { name: 'no list', reply: answer(null), ends: CategoriesTrainingVideoError },
    { name: 'errors beside data', reply: { ...answer([category('Yoga', [])]), errors: [{ message: 'partial' }] } as FakeAnswer, ends: CategoriesTrainingVideoError },
    { name: 'a failed request', reply: { fails: 'timeout' } as FakeAnswer, ends: CategoriesTrainingVideoError },
  ])('$name', async ({ reply, ends }) => {
    const { source, sent } = fakeGraphQLClient(() => reply);
    const bloc = new CategoriesTrainingVideoBloc(new TrainingVideoRepository(source));
    const states: CategoriesTrainingVideoState[] = [];
    // Subscribed before the event is added, so that Loading is recorded too; the initial state is
    // not expected in the list.
    bloc.stream.subscribe((s) => states.push(s));
    bloc.add(new CategoriesTrainingVideoLoad('gym-marina'));
    await settle();
    // Comparing constructors checks both the order and the exact number of states, so an extra
    // emit would fail here.
    expect(states.map((s) => s.constructor)).toEqual([CategoriesTrainingVideoLoading, ends]);
    expect(sent[0]?.variables).toEqual({ gymId: 'gym-marina' });
    // Boxing has [] and Spin has null as dataSet; both must survive, in the order sent.
    if (ends === CategoriesTrainingVideoLoaded) expect((states[1] as CategoriesTrainingVideoLoaded).categories.map((c) => c.categoryName)).toEqual(['Yoga', 'Boxing', 'Spin']);
  });

  it('reads a difficulty it does not know as $unknown and still loads', async () => {
    // EXPERT stands in an otherwise valid video, so only the enum reading decides whether the
    // catalogue loads.
    const { source } = fakeGraphQLClient(() => answer([category('Yoga', [video('EXPERT')])]));
    const bloc = new CategoriesTrainingVideoBloc(new TrainingVideoRepository(source));
    bloc.add(new CategoriesTrainingVideoLoad('gym-marina'));
    await settle();
    const loaded = bloc.state as CategoriesTrainingVideoLoaded;
    expect(loaded.categories[0]?.dataSet?.[0]?.difficulty).toBe(Enum$VideoDifficulty.$unknown);
  });
});
