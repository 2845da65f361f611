export const Strings = {
  EVENT_LOGS: 'Lista de Eventos',
  LOADING_SUBTITLE_MESSAGE_TEXT: 'Carregando lista de eventos...',
  ANY_EVENT_TO_LIST: 'Não há eventos para serem exibidos',
  UNABLE_TO_LIST: 'Não foi possível exibir a lista de eventos, tente novamente mais tarde',
} as const;

export const Icons = {
  NativeBaseIcon: 'update',
  ClockTimeSevenOutline: 'clock-time-seven-outline',
  Megaphone: 'notification',
  ChevronUpCircleOutline: 'chevron-up-circle-outline',
} as const;

export const Others = {
  DefaultTimePattern: 'DD/MM/YYYY HH:mm',
  MinIconSize: 20,
  MaxIconSize: 25,
  DefaultIconStyle: { marginRight: 5 },
  /** Cards drawn at first and per batch. */
  ListBatch: 5,
  /** How often the list reports its offset to the scroll-to-top button. */
  ScrollEventMs: 16,
} as const;
