/** Texts of the one sender of a stored inspection, shown by the capture screen and the offline list. */
export const Strings = {
  SendingPhotos: 'Aguarde enquanto enviamos as fotos...',
  ItemsUnreadable: 'Não foi possível recuperar os itens.',
  RecordFailed: 'Não foi possível enviar a vistoria, tente novamente mais tarde.',
  PhotosFailed: 'Não foi possível enviar uma ou mais fotos. Tente enviar novamente.',
  SentInFull: 'Vistoria enviada ao servidor! 📈🤝',
  PhotosOnlySent: 'Vistoria atualizada com sucesso no servidor! 📈🤝',
  NoItems: 'Esta vistoria não tem itens marcados e não pode ser enviada. Edite a vistoria e marque os itens.',
  missingPhotos: (count: number) =>
    count === 1
      ? 'Uma foto desta vistoria não está mais no aparelho. Edite a vistoria e tire a foto de novo.'
      : `${count} fotos desta vistoria não estão mais no aparelho. Edite a vistoria e tire as fotos de novo.`,
  /** Corrections cannot reach a record the back office already holds; say so instead of dropping them quietly. */
  OnlyPhotosGoAgain:
    'O servidor já recebeu os dados desta vistoria: as correções ficam no aparelho e só as fotos serão enviadas novamente.',
  AcceptedNotRemembered:
    'O servidor recebeu a vistoria, mas o aparelho não conseguiu guardar esse registro. Não apague a vistoria; envie as fotos novamente.',
  progress: (position: number, count: number) => `Enviando ➡ ${position} de ${count} (${progressPercent(position, count)}%)`,
  retryProgress: (remaining: number) => `Enviando fotos com erro ➡ Total: ${remaining}`,
} as const;

/** ⌊n ÷ m × 100⌋, never above 99: the last photo still shows 99 % until the send has ended. */
export function progressPercent(position: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(99, Math.floor((position / count) * 100));
}

/** The state sent with every submission, whatever the country. */
export const SubmissionUF = 'SP';

/** What an empty field is sent as, per sender. */
export const Defaults = {
  NotInformed: 'Não informado',
  NoPlate: 'NAOINFO',
  OfflineObservation: 'Veículo sem impedimento na perícia.',
} as const;
