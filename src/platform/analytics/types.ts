/** Event parameters as the analytics back end accepts them. */
export type AnalyticsParams = Record<string, string | number | boolean>;

/** Product analytics: named events, most of them without parameters. */
export interface AnalyticsService {
  /** Logs one event; rejects when the back end refuses it. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}
