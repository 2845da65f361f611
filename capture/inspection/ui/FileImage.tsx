import { logger } from '../../../core/logging/logger';
import { useLayoutEffect, useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { fileSystem } from '../../../platform/fs';

interface FileImageProps {
  /** A file address ("file://...") or a remote address. */
  address: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain';
  testID?: string;
}

const isFile = (address: string) => address.startsWith('file:') || address.startsWith('/');

/** A picture of a file the app keeps; its display address is released once it is not shown. */
export function FileImage({ address, style, resizeMode = 'cover', testID }: FileImageProps) {
  const [shown, setShown] = useState<{ address: string; url: string } | null>(null);
  // A photo just taken is drawn at once, in the same paint as its place; the address asked for
  // below is the same one, held while it is shown.
  const recentUrl = isFile(address) ? fileSystem.recentDisplayUrl(address) : null;
  // Asked for as soon as the picture is placed, not after the next paint.
  useLayoutEffect(() => {
    if (!isFile(address)) return;
    let url: string | null = null;
    let isCurrent = true;
    fileSystem.getDisplayUrl(address).then(
      (made) => {
        if (isCurrent) {
          url = made;
          setShown({ address, url: made });
        } else fileSystem.releaseDisplayUrl(made);
      },
      (error: unknown) => logger.warn('Photo could not be shown', error),
    );
    return () => {
      isCurrent = false;
      if (url) fileSystem.releaseDisplayUrl(url);
    };
  }, [address]);
  const uri = isFile(address) ? (shown?.address === address ? shown.url : (recentUrl ?? undefined)) : address;
  if (!uri) return null;
  return <Image testID={testID} source={{ uri }} style={style} resizeMode={resizeMode} />;
}
