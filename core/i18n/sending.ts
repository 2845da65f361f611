// The texts of storing and sending an inspection, in a namespace of their own ("sending"):
// unlike the main resources, some of them take values ({{...}}). Same keys in every language.

export const sendingPt = {
  ExistingInspection: 'Vistoria já existente, configurando para atualização de fotos.',
  PhotoFileMissing: 'Não foi possível encontrar a foto {{number}} no aparelho. Tire a foto de novo e tente novamente.',
  ItemsUnreadable: 'Não foi possível recuperar os itens.',
  RecordFailed: 'Não foi possível enviar a vistoria, tente novamente mais tarde.',
  PhotosFailed: 'Não foi possível enviar uma ou mais fotos. Tente enviar novamente.',
  SentInFull: 'Vistoria enviada ao servidor! 📈🤝',
  PhotosOnlySent: 'Vistoria atualizada com sucesso no servidor! 📈🤝',
  NoItems: 'Esta vistoria não tem itens marcados e não pode ser enviada. Edite a vistoria e marque os itens.',
  MissingPhotos_one: 'Uma foto desta vistoria não está mais no aparelho. Edite a vistoria e tire a foto de novo.',
  MissingPhotos_other: '{{count}} fotos desta vistoria não estão mais no aparelho. Edite a vistoria e tire as fotos de novo.',
  OnlyPhotosGoAgain:
    'O servidor já recebeu os dados desta vistoria: as correções ficam no aparelho e só as fotos serão enviadas novamente.',
  AcceptedNotRemembered:
    'O servidor recebeu a vistoria, mas o aparelho não conseguiu guardar esse registro. Não apague a vistoria; envie as fotos novamente.',
  Progress: 'Enviando ➡ {{position}} de {{total}} ({{percent}}%)',
  RetryProgress: 'Enviando fotos com erro ➡ Total: {{remaining}}',
  SendingInspections: 'Enviando Vistorias...',
  NoInternet: 'Dispositivo não conectado a internet',
  RecordAccepted: 'Dados já recebidos pelo servidor: falta enviar as fotos.',
  ReviewNoItems: 'Esta vistoria não tem itens marcados e não pode ser enviada. Marque os itens e envie novamente.',
  NotAReview: 'Esta vistoria não é a correção de uma vistoria devolvida.',
  StatusFailed: 'Erro ao atualizar status, tente enviar novamente!',
  ReviewRemoveFailed: 'A vistoria foi reenviada, mas a cópia do aparelho não pôde ser apagada. Apague-a da lista offline sem reenviar.',
  ReviewSending: 'Enviando vistoria...',
  ReviewSendFailed: 'Erro ao enviar vistoria, tente enviar novamente!',
  StorageFull: 'O armazenamento do celular está cheio e a foto não foi guardada. Envie as vistorias que aguardam em "Offline" para liberar espaço.',
  StorageShort: 'Pouco espaço livre no celular: envie as vistorias que aguardam em "Offline" antes de tirar mais fotos.',
} as const;

/**
 * The Portuguese table decides which entries exist, so a new text starts there. Plural forms count
 * as separate entries here, while `SendingKey` merges them: `infer K` gives the union a type
 * parameter, so the inner condition runs on one name at a time. `MissingPhotos_one` and
 * `MissingPhotos_other` both become `MissingPhotos`, and `Progress` stays as it is. A name that
 * merely happened to end in `_one` or `_other` would lose its ending too, and callers could no
 * longer ask for it by its full name.
 */
type SendingEntry = keyof typeof sendingPt;
/** The keys as asked for: a plural's forms (`_one`, `_other`) go by their stem, with a count. */
export type SendingKey = SendingEntry extends infer K ? (K extends `${infer Stem}_${'one' | 'other'}` ? Stem : K) : never;
/**
 * Demands a string for each Portuguese entry, both plural forms included. Used with `satisfies` on
 * the other two tables, it turns a forgotten entry, or one that Portuguese lacks, into a compile
 * error. It sees only names and the string type: the order of entries, an empty text or a misspelt
 * placeholder such as `{{totl}}` for `{{total}}` gets past it. The order is compared in the tests,
 * and placeholders are exercised there only for a few sample texts, so compare the braces by hand
 * when changing a sentence.
 */
type SendingTexts = Record<SendingEntry, string>;

/**
 * Placeholder names must be the same as in Portuguese, because `translateSending` hands over one
 * set of values whatever the language: position 2, total 3 and percent 66 give "Sending ➡ 2 of 3
 * (66%)". Words around them may move freely. No fallback language is configured, so a missing
 * entry would show its key on screen instead of the Portuguese sentence. `as const` keeps the
 * exact texts as literal types while `satisfies` checks the names; annotating the table as
 * `SendingTexts` would widen each text to a plain string.
 */
export const sendingEn = {
  ExistingInspection: 'Inspection already exists, setting it up to update the photos.',
  PhotoFileMissing: 'Photo {{number}} could not be found on the phone. Take it again and try again.',
  ItemsUnreadable: 'Unable to retrieve the items.',
  RecordFailed: 'Unable to send inspection, please try again later.',
  PhotosFailed: 'Unable to send one or more photos. Try sending again.',
  SentInFull: 'Inspection sent to the server! 📈🤝',
  PhotosOnlySent: 'Inspection successfully updated on the server! 📈🤝',
  NoItems: 'This inspection has no items checked and cannot be sent. Edit the inspection and check the items.',
  MissingPhotos_one: 'One photo of this inspection is no longer on the phone. Edit the inspection and take the photo again.',
  MissingPhotos_other: '{{count}} photos of this inspection are no longer on the phone. Edit the inspection and take the photos again.',
  OnlyPhotosGoAgain: 'The server already has the data of this inspection: the corrections stay on the phone and only the photos will be sent again.',
  AcceptedNotRemembered:
    'The server received the inspection, but the phone could not keep that record. Do not delete the inspection; send the photos again.',
  Progress: 'Sending ➡ {{position}} of {{total}} ({{percent}}%)',
  RetryProgress: 'Sending failed photos ➡ Total: {{remaining}}',
  SendingInspections: 'Sending inspections...',
  NoInternet: 'Device not connected to the internet',
  RecordAccepted: 'Data already received by the server: the photos are still to be sent.',
  ReviewNoItems: 'This inspection has no items checked and cannot be sent. Check the items and send again.',
  NotAReview: 'This inspection is not the correction of a returned inspection.',
  StatusFailed: 'Error updating the status, try sending again!',
  ReviewRemoveFailed: 'The inspection was sent again, but its copy on the phone could not be deleted. Delete it from the offline list without sending it again.',
  ReviewSending: 'Sending inspection...',
  ReviewSendFailed: 'Error sending the inspection, try sending again!',
  StorageFull: 'The phone\'s storage is full and the photo was not kept. Send the inspections waiting in "Offline" to free some space.',
  StorageShort: 'Little free space on the phone: send the inspections waiting in "Offline" before taking more photos.',
} as const satisfies SendingTexts;

/**
 * The two `MissingPhotos` forms are whole sentences because more than the noun changes: "ya no
 * está" and "la foto" become "ya no están" and "las fotos". Only a value named `count` makes
 * i18next choose between such forms. `RetryProgress` takes `remaining` and `PhotoFileMissing`
 * takes `number`, so each has a single wording that must read well for any figure, as "Total: 2"
 * does. Giving one of them a plural means renaming its value to `count` in all three tables and at
 * the callers, and replacing the entry with `_one` and `_other` forms.
 */
export const sendingEs = {
  ExistingInspection: 'Inspección ya existente, configurando para actualizar las fotos.',
  PhotoFileMissing: 'No se pudo encontrar la foto {{number}} en el teléfono. Tome la foto de nuevo e inténtelo otra vez.',
  ItemsUnreadable: 'No se pudieron recuperar los elementos.',
  RecordFailed: 'No se puede enviar la inspección, inténtalo de nuevo más tarde.',
  PhotosFailed: 'No se pudieron enviar una o más fotos. Intente enviar de nuevo.',
  SentInFull: '¡Inspección enviada al servidor! 📈🤝',
  PhotosOnlySent: '¡Inspección actualizada con éxito en el servidor! 📈🤝',
  NoItems: 'Esta inspección no tiene elementos marcados y no se puede enviar. Edite la inspección y marque los elementos.',
  MissingPhotos_one: 'Una foto de esta inspección ya no está en el teléfono. Edite la inspección y tome la foto de nuevo.',
  MissingPhotos_other: '{{count}} fotos de esta inspección ya no están en el teléfono. Edite la inspección y tome las fotos de nuevo.',
  OnlyPhotosGoAgain: 'El servidor ya recibió los datos de esta inspección: las correcciones quedan en el teléfono y solo se enviarán de nuevo las fotos.',
  AcceptedNotRemembered:
    'El servidor recibió la inspección, pero el teléfono no pudo guardar ese registro. No borre la inspección; envíe las fotos de nuevo.',
  Progress: 'Enviando ➡ {{position}} de {{total}} ({{percent}}%)',
  RetryProgress: 'Enviando fotos con error ➡ Total: {{remaining}}',
  SendingInspections: 'Enviando inspecciones...',
  NoInternet: 'Dispositivo no conectado a internet',
  RecordAccepted: 'Datos ya recibidos por el servidor: faltan enviar las fotos.',
  ReviewNoItems: 'Esta inspección no tiene elementos marcados y no se puede enviar. Marque los elementos y envíe de nuevo.',
  NotAReview: 'Esta inspección no es la corrección de una inspección devuelta.',
  StatusFailed: 'Error al actualizar el estado, ¡intente enviar de nuevo!',
  ReviewRemoveFailed: 'La inspección se envió de nuevo, pero su copia en el teléfono no se pudo borrar. Bórrela de la lista offline sin volver a enviarla.',
  ReviewSending: 'Enviando inspección...',
  ReviewSendFailed: 'Error al enviar la inspección, ¡intente enviar de nuevo!',
  StorageFull: 'El almacenamiento del teléfono está lleno y la foto no se guardó. Envíe las inspecciones que esperan en "Offline" para liberar espacio.',
  StorageShort: 'Poco espacio libre en el teléfono: envíe las inspecciones que esperan en "Offline" antes de tomar más fotos.',
} as const satisfies SendingTexts;
