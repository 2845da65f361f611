/** The back-office list entries that the registration pickers show. */
import type { FranchiseeRecord, ProviderRecord, UnitRecord } from '../../core/api/answerRecords';

/** One entry of `Franqueados` ("APPV2/GetFranqueados"): the unit form shows `Nome`, the user form `NomeFantasia`. */
export type FranchiseeEntry = FranchiseeRecord;

/** One entry of `Fornecedores` ("APPV2/GetFornecedores"). */
export type ProviderEntry = ProviderRecord;

/** One entry of `OKTs` ("APPV2/GetOKTsPorFranqueado"). */
export type UnitEntry = UnitRecord;

/** One entry of `Perfis` ("APPV2/GetTipoPerfilUsuario"): a profile a new user can get. */
export interface ProfileEntry {
  IdPerfil: number;
  Nome: string;
}

/** One entry of `Tipos` ("APPV2/GetTipoPerfilUsuario"): a user type a new user can get. */
export interface UserTypeEntry {
  IdTipo: number;
  Nome: string;
}
