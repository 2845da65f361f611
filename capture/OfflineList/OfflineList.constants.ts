export const Strings = {
  SENDING_INSPECTIONS_TEXT: 'Enviando Vistorias...',
  NO_INTERNET_TEXT: 'Dispositivo não conectado a internet',
  /** Shown on a card whose record the back office already holds. */
  RecordAccepted: 'Dados já recebidos pelo servidor: falta enviar as fotos.',
} as const;

export const Screens = {
  ExecuteInspection: 'ExecuteInspection',
} as const;

export const Icons = {
  Update: 'update',
  Send: 'send',
  Car: 'md-car-sport-outline',
  ChevronUpCircleOutline: 'chevron-up-circle-outline',
  DeleteCircleOutline: 'delete-circle-outline',
  CircleEditOutline: 'circle-edit-outline',
  Cancel: 'cancel',
} as const;

export const Others = {
  NativeBaseHeaderOptions: { isHome: true, ShouldHaveSubtitle: true },
  MediumIconSize: 25,
  hitSlopDefault: { top: 10, bottom: 10, left: 10, right: 10 },
  ListBatch: 5,
} as const;
