import { getSettings } from '../settings';
import { GetIpTime, SetIpTime } from '../storage/keyValue';
import { formatLocalStamp, parseLocalStamp } from './clockStamps';
import { isIpAddress } from './ipAddress';
import { fetchAnswerText } from './stalledRequest';
import { logger } from '../logging/logger';

/** A public address is looked up again once it is 30 minutes old. */
export const PublicIpLifetimeMinutes = 30;
const FallbackPrefix = '<html><head><title>Current IP Check</title></head><body>Current IP Address:';
const FallbackSuffix = '</body></html>';

async function askEchoService(url: string, extract: (text: string) => string): Promise<string> {
  if (!url) throw new Error('No public-IP service is set');
  // A service that stops answering fails like one out of reach, and the fallback is asked.
  const address = extract(await fetchAnswerText(url)).trim();
  // An error page or a text with a line break would go into every request's IP header.
  if (!isIpAddress(address)) throw new Error('The public-IP service answered no address');
  return address;
}

const fromFallbackPage = (text: string) => text.replace(FallbackPrefix, '').replace(FallbackSuffix, '');

function isFresh(cachedAt: string, now: Date): boolean {
  const ageMinutes = Math.floor((now.getTime() - parseLocalStamp(cachedAt)) / 60000);
  // A time ahead of the clock (the clock was set back) and an unreadable one (NaN) are stale.
  return ageMinutes >= 0 && ageMinutes < PublicIpLifetimeMinutes;
}

async function lookUpPublicIp(): Promise<string> {
  const now = new Date();
  const stamp = formatLocalStamp(now);
  const { PublicIpService, PublicIpFallbackService } = getSettings();
  try {
    const cache = await GetIpTime();
    if (cache && isIpAddress(cache.IP) && isFresh(cache.Date, now)) return cache.IP;
    const address = await askEchoService(PublicIpService, (text) => text);
    void SetIpTime({ Date: stamp, IP: address });
    return address;
  } catch (firstError) {
    logger.warn('Public IP: first service failed, trying the fallback', firstError);
    try {
      const address = await askEchoService(PublicIpFallbackService, fromFallbackPage);
      logger.info('Public IP: taken from the fallback service');
      void SetIpTime({ Date: stamp, IP: address });
      return address;
    } catch (fallbackError) {
      logger.warn('Public IP: fallback service failed; sending none', fallbackError);
      return '';
    }
  }
}

// Calls that find the cache stale at the same moment share one lookup.
let lookup: Promise<string> | undefined;

/**
 * The phone's public address: the cached one while it is less than 30 minutes old, else the
 * first echo service's answer, else the fallback service's; "" when neither gives a valid
 * IPv4 or IPv6 address. Never rejects.
 */
export function GetPublicIpAddress(): Promise<string> {
  lookup ??= lookUpPublicIp().finally(() => {
    lookup = undefined;
  });
  return lookup;
}
