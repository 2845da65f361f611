/** An inspection whose copy to the cloud drive failed, from `Vistorias` of "APPV2/GetGoogleDriveErrors". */
export interface DriveErrorEntry {
  /** The plain back-office id: list key, card line and what "Reprocessar" sends. */
  IdVistoria: number;
  /** The vehicle identifier the inspection was made for: the card's title. */
  Parametro?: string | null;
  NomeOKT?: string | null;
  DataCadastro?: string | null;
  [field: string]: unknown;
}
