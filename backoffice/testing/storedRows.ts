import type { Db } from '../db';

/** What the storage tests look for after a storage filled up: the rows of records, photos and tickets. */
export interface Stored {
  photos: { IdFoto: number; IdVistoria: number }[];
  inspections: { IdVistoria: number; ParametroDeEntrada: string }[];
  tickets: { IdFeedback: number; Titulo: string }[];
}

export function readStored(db: Db): Stored {
  return {
    photos: db.prepare('SELECT IdFoto, IdVistoria FROM fotos').all() as Stored['photos'],
    inspections: db.prepare('SELECT IdVistoria, ParametroDeEntrada FROM vistorias').all() as Stored['inspections'],
    tickets: db.prepare('SELECT IdFeedback, Titulo FROM chamados').all() as Stored['tickets'],
  };
}
