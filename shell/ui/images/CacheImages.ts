import { Image } from 'react-native';
import { logger } from '../../../core/logging/logger';

/**
 * Starts fetching each remote picture into the image cache and answers false at once; the
 * fetches go on by themselves and a picture that fails is simply fetched again when shown.
 */
export function CacheImages(urls: readonly string[] = []): false {
  for (const url of urls) {
    Image.prefetch(url).catch((error: unknown) => logger.warn('CacheImages: an image could not be fetched ahead', url, error));
  }
  return false;
}
