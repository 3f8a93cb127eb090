import { analytics } from '../../platform/analytics';
import { logger } from '../../utils/logger';

/**
 * Logs an analytics event without parameters. Never rejects: a refused event must not stop the
 * navigation that follows it.
 */
export function logHomeEvent(name: string): Promise<void> {
  return analytics.logEvent(name).catch((error: unknown) => {
    logger.log('analytics event not logged', name, error);
  });
}
