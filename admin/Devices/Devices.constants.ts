export const Strings = {
  MONITORING: 'Monitoramento',
  DEVICES: 'Dispositivos',
  USER: 'Usuário',
  SERIAL: 'Serial',
  ACTIONS: 'Ações',
  ALLOW_DEVICE: 'Liberar Dispositivo',
  NOTHING_TO_SHOW: 'Não há dispositivos aguardando liberação no momento!',
  COULD_NOT_COMPLETE: 'Não foi possível concluir a operação',
  GET_DEACTIVATED_DEVICES_ERROR: 'Não foi possível localizar dispositivos aguardando liberação, tente novamente',
} as const;

/** Shown when a release is refused; kept apart from the table above, as the screen always had it. */
export const ActivateErrorText = 'Não foi possível liberar dispositivo';

/** MaterialCommunityIcons glyphs. */
export const Icons = {
  DeviceRequest: 'cellphone-text',
  DeviceAllow: 'cellphone-key',
  ClockTimeSevenOutline: 'clock-time-seven-outline',
  ChevronUpCircleOutline: 'chevron-up-circle-outline',
  Reload: 'update',
} as const;

export const Others = {
  DefaultTimePattern: 'DD/MM/YYYY HH:mm',
  MinIconSize: 20,
  MaxIconSize: 30,
  RenderIconSize: 18,
  ListBatch: 5,
} as const;
