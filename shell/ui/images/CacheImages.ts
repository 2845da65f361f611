import { Image } from 'react-native';

/**
 * Starts fetching each remote picture into the image cache and answers false at once; the
 * fetches go on by themselves and a picture that fails is simply fetched again when shown.
 */
export function CacheImages(urls: readonly string[] = []): false {
  for (const url of urls) {
    Image.prefetch(url).catch((error: unknown) => console.warn('CacheImages', url, error));
  }
  return false;
}
