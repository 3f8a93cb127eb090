import type { ServerRecord } from '../store/types';
import { get, post } from './http';

/** What a report is about. */
export type ReportedType = 'user' | 'activity' | 'memory' | 'memory_comment' | 'review' | 'place_comment';

/** The body of POST "report", keys in this order. */
export interface ReportRequest {
  reportable_id: number | string;
  reported_type: ReportedType | string;
  report_text: string;
  report_identify: string;
}

/** An entry of the look-up lists: `name` is the chip's text; screens add `isActive`. */
export type LookUpItem = ServerRecord & { id: number; name: string; isActive?: boolean };

/** The set-up wizard's look-up lists and reports of users and content. */
export class GeneralServices {
  static getAllInterests() {
    return get<LookUpItem[]>('search/interests');
  }

  static getAllExpectation() {
    return get<LookUpItem[]>('search/expectation');
  }

  static getAllCityExperiences() {
    return get<LookUpItem[]>('search/skills');
  }

  static getAllMovies() {
    return get<LookUpItem[]>('search/movies');
  }

  static report(body: ReportRequest) {
    return post('report', body);
  }
}
