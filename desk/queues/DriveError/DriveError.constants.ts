import { SharedIcons, SharedOthers } from '../frame/queueCard.constants';

/** Texts of the drive-error queue (fixed Portuguese, not translated). */
export const Strings = {
  UNITY: 'Unidade',
  UPLOAD_AGAIN: 'Reprocessar',
  NOTHING_TO_SHOW: 'Não existem vistorias com erro de upload no momento!',
  REPROCESS_SUCCESS: 'A vistoria entrou em reprocessamento com sucesso!',
  REPROCESS_ERROR: 'Não foi possível completar a operação.',
} as const;

export const Icons = {
  ...SharedIcons,
  Cloud: 'cloud-alert',
  CloudUpload: 'upload-to-cloud',
} as const;

export const Others = {
  ...SharedOthers,
  BadgeIconSize: 33,
  testID: 'queue-DriveError',
} as const;
