/*
 * Describes the three chip steps as plain data, so that one set of hooks and one view can serve
 * them all. The hooks use a member's strings as keys: `load` and `publish` pick the action,
 * `slice` picks the list in the store, and `choicesParam` picks the editor's route parameter. The
 * view reads the texts and limits, and `next` chains the steps from interests to expectations to
 * movies and then to "AboutMe".
 */
import type { SetupStep } from '../../../constants/types';
import { CHIP_STEP_LIMITS } from '../validation';
import type { RouteName } from '../../../navigation/routeParams';

export type ChipMemberName = 'interests' | 'expectations' | 'movies';

/** What differs between the three chip steps. */
export interface ChipMember {
  name: ChipMemberName;
  step: SetupStep;
  /** The catalogue list of the `general` slice. */
  slice: 'interests' | 'expectations' | 'movies';
  load: 'getAllInterests' | 'getAllExpectation' | 'getAllMovies';
  publish: 'setSelectedInterests' | 'setSelectedExpectation' | 'setSelectedMovies';
  /** The editor's route parameter holding the current choices. */
  choicesParam: 'interests' | 'selectedExpectations' | 'selectedMovies';
  /**
   * Below this many active chips, Continue stays disabled.
   */
  min: number;
  /**
   * With this many active, a press can only deselect.
   */
  max: number;
  title: string;
  subtitles: readonly string[];
  fieldName: 'interests' | 'expectations' | 'movies';
  /**
   * Used after a successful save in the setup flow; an editor goes back instead.
   */
  next: RouteName;
}

/**
 * The freeze is shallow: members cannot be swapped or added, but the objects inside are not frozen
 * themselves.
 */
export const CHIP_MEMBERS: Readonly<Record<ChipMemberName, ChipMember>> = Object.freeze({
  interests: {
    name: 'interests',
    step: 'INTERESTS',
    slice: 'interests',
    load: 'getAllInterests',
    publish: 'setSelectedInterests',
    choicesParam: 'interests',
    ...CHIP_STEP_LIMITS.interests,
    title: 'my_interests',
    subtitles: ['interest_titles', 'interest_subtitle'],
    fieldName: 'interests',
    next: 'Expectations',
  },
  expectations: {
    name: 'expectations',
    step: 'EXPECTATIONS',
    slice: 'expectations',
    load: 'getAllExpectation',
    publish: 'setSelectedExpectation',
    choicesParam: 'selectedExpectations',
    ...CHIP_STEP_LIMITS.expectations,
    title: 'expectation',
    subtitles: ['expectation_subtitle'],
    fieldName: 'expectations',
    next: 'ProfileMovies',
  },
  movies: {
    name: 'movies',
    step: 'MOVIES_AND_SERIES',
    slice: 'movies',
    load: 'getAllMovies',
    publish: 'setSelectedMovies',
    choicesParam: 'selectedMovies',
    ...CHIP_STEP_LIMITS.movies,
    title: 'empty_film_and_series',
    subtitles: ['min_and_max_movie_selection'],
    fieldName: 'movies',
    next: 'AboutMe',
  },
});
