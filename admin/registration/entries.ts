/** The back-office list entries that the registration pickers show. */

/** One entry of `Franqueados` ("APPV2/GetFranqueados"). */
export interface FranchiseeEntry {
  IdFranqueado: number;
  /** The representative's name: the unit form shows it. */
  Nome: string;
  /** The trade name: the user form shows it. */
  NomeFantasia: string;
}

/** One entry of `Fornecedores` ("APPV2/GetFornecedores"). */
export interface ProviderEntry {
  IdFornecedor: number;
  Nome: string;
}

/** One entry of `OKTs` ("APPV2/GetOKTsPorFranqueado"). */
export interface UnitEntry {
  IdOkt: number;
  NomeFantasia: string;
}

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
