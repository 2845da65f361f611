import { EntryTypes } from '../../core/domain/enums';

/** The identifier kinds offered here (batch/GRV is not); the kind only shapes the field. */
export const ParameterKinds = [
  { Id: EntryTypes.Placa, Descricao: 'Placa', MinLength: 7, MaxLength: 7 },
  { Id: EntryTypes.Chassi, Descricao: 'Chassi', MinLength: 17, MaxLength: 17 },
] as const;

export type ParameterKind = (typeof ParameterKinds)[number];
export type ParameterKindId = ParameterKind['Id'];

export const Strings = {
  HEADER_TITLE: 'Pesquisa avulsa',
  HEADER_SUBTITLE: 'Pesquise e visualize as informações do veículo.',
  USE_CHASSI: 'Utilizar Chassi',
  USE_PLATE: 'Utilizar Placa',
  PREVIEW_TITLE: 'Prévia',
  PREVIEW_HINT: 'Se a pesquisa não for automática, visualizar resposta na lista de pesquisas.',
  CONFIRM: 'Confirmar',
  SITUATION: 'Situação: ',
  VIEW_RESEARCH: 'Visualizar pesquisa',
  SUCCESS: 'Pesquisa realizada com sucesso! \nSituação: ',
  UNABLE_TO_REQUEST: 'Não foi possível solicitar pesquisa, tente novamente mais tarde.',
  UNABLE_TO_OPEN: 'Não foi possível abrir a pesquisa, tente novamente ou a encontre na lista.',
} as const;

export const Icons = {
  Parameter: 'car-hatchback',
  Confirm: 'check',
} as const;
