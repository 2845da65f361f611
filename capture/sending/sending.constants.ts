import { translateSending, type SendingKey } from '../../core/i18n';

/**
 * What the sender tells the user: a key of the "sending" texts (with the count of a plural),
 * or a text the back office wrote itself. The screens word it in the language in force.
 */
export type SendNotice = { key: SendingKey; count?: number } | { text: string };

export const Notices = {
  ItemsUnreadable: { key: 'ItemsUnreadable' },
  RecordFailed: { key: 'RecordFailed' },
  PhotosFailed: { key: 'PhotosFailed' },
  SentInFull: { key: 'SentInFull' },
  PhotosOnlySent: { key: 'PhotosOnlySent' },
  NoItems: { key: 'NoItems' },
  AcceptedNotRemembered: { key: 'AcceptedNotRemembered' },
  missingPhotos: (count: number) => ({ key: 'MissingPhotos', count }),
} as const satisfies Record<string, SendNotice | ((count: number) => SendNotice)>;

/** The words of a notice in the language in force. */
export function wordSendNotice(notice: SendNotice): string {
  return 'text' in notice ? notice.text : translateSending(notice.key, notice.count === undefined ? undefined : { count: notice.count });
}

/** The sender's progress texts, in the language in force. */
export const Strings = {
  /** The header subtitle before each upload, in the language in force. */
  progress: (position: number, count: number) =>
    translateSending('Progress', { position, total: count, percent: progressPercent(position, count) }),
  retryProgress: (remaining: number) => translateSending('RetryProgress', { remaining }),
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
