import { z } from 'zod';

import { get, post } from './http';
import { parseEach, wireId } from './wireSchemas';

/** What a report is about. */
export type ReportedType = 'user' | 'activity' | 'memory' | 'memory_comment' | 'review' | 'place_comment';

/** The body of POST "report", keys in this order. */
export interface ReportRequest {
  reportable_id: number | string;
  reported_type: ReportedType | string;
  report_text: string;
  report_identify: string;
}

// The fields a look-up entry needs to be shown and saved; the others pass through.
const lookUpItemSchema = z.looseObject({ id: wireId, name: z.string() });

/** An entry of the look-up lists: `name` is the chip's text; screens add `isActive`. */
export type LookUpItem = z.output<typeof lookUpItemSchema> & { isActive?: boolean };

const lookUpList = (path: string) => async (): Promise<LookUpItem[]> =>
  parseEach(lookUpItemSchema, await get<unknown>(path), path);

/** The set-up wizard's look-up lists and reports of users and content. */
export class GeneralServices {
  static getAllInterests = lookUpList('search/interests');

  static getAllExpectation = lookUpList('search/expectation');

  static getAllCityExperiences = lookUpList('search/skills');

  static getAllMovies = lookUpList('search/movies');

  static report(body: ReportRequest) {
    return post('report', body);
  }
}
