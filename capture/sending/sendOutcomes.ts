/** How a send of a stored inspection ended. */
export const SendOutcomes = {
  /** Record and photos accepted in this attempt. */
  Sent: 'sent',
  /** The record was accepted earlier; this attempt sent the photos and completed it. */
  PhotosOnlySent: 'photosOnlySent',
  RecordRefused: 'recordRefused',
  /** The record is accepted (and remembered); some photos were refused twice. */
  PhotosFailed: 'photosFailed',
  /** Something the user must fix first: no items, or photo files gone. Nothing was sent. */
  NotSendable: 'notSendable',
  ReadFailed: 'readFailed',
  /** No such stored inspection (sent or deleted meanwhile). */
  Gone: 'gone',
} as const;
export type SendOutcome = (typeof SendOutcomes)[keyof typeof SendOutcomes];
