/**
 * One inspection on the analysis desk, an element of `Vistorias` of
 * "APPV2/GetVistoriasPendentesdeAnalise" and "APPV2/GetVistoriasPendentesDoAnalista". The
 * queues read the fields named here; the others travel with the record.
 */
export interface DeskQueueEntry {
  /** The plain back-office id: list key, card line and the detail's parameter. */
  IdVistoria: number;
  IdProduto?: number | null;
  PlacaChassiMotor?: string | null;
  NomeExaminador?: string | null;
  NomeOKT?: string | null;
  NomeAnalistaAtual?: string | null;
  /** When the inspection was registered: the card's footer and the self-evaluation window. */
  DataCadastro?: string | null;
  /** The desk state (`StatusMesaAnaliseTypes`); each queue keeps one. */
  StatusMesaAnalise?: unknown;
  /** The vehicle type (`VehicleTypes`): the card's badge. */
  TipoProduto?: number | null;
  [field: string]: unknown;
}
