import type { ImageURISource } from 'react-native';
import { getSettings } from '../../../core/settings';
import logo from '../../../assets/imgs/Logo.png';

/** The remote pictures by key; each is "<RemoteImagesBase>/<key>.png". */
export const RemoteImageNames = [
  'TopNavBarLogo',
  'LicensePlate',
  'PhotoCamera',
  'Chassi',
  'Document',
  'Background',
  'Pig',
  'Feedback',
  'LicensePlate2',
  'Folder',
  'Cancel',
  'Carro',
  'Moto',
  'Caminhao',
  'Reboque',
  'Pesquisa',
  'Custom',
] as const;

export type RemoteImageName = (typeof RemoteImageNames)[number];

/** The address of a remote picture, from the picture host in the settings. */
export function remoteImageUrl(name: string): string {
  const base = getSettings().RemoteImagesBase.replace(/\/+$/, '');
  return `${base}/${name}.png`;
}

type ExternalImageTable = Record<RemoteImageName, string> & { DefaultLogo: ImageURISource };

/**
 * The local logo and the remote pictures. Addresses are read from the settings when used, so a
 * test or a build that changes the picture host is followed.
 */
export const ExternalImages = Object.defineProperties(
  { DefaultLogo: { uri: logo } } as ExternalImageTable,
  Object.fromEntries(
    RemoteImageNames.map((name) => [name, { enumerable: true, get: () => remoteImageUrl(name) }]),
  ),
);
