import { Linking } from '../../platform/linking';
import { logger } from '../../core/logging/logger';

export const OpenOutcomes = { Opened: 'opened', NoAddress: 'no-address', Failed: 'failed' } as const;
export type OpenOutcome = (typeof OpenOutcomes)[keyof typeof OpenOutcomes];

/**
 * Opens a research's result page in the system browser. Without an address there is nothing
 * to open; an address the browser refuses (or cannot open) is a failure the caller reports.
 */
export async function openResearchPage(url: string | null | undefined): Promise<OpenOutcome> {
  if (!url) return OpenOutcomes.NoAddress;
  try {
    await Linking.openURL(url);
    return OpenOutcomes.Opened;
  } catch (error) {
    logger.warn('The research page could not be opened', error);
    return OpenOutcomes.Failed;
  }
}
