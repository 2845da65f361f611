/**
 * Texts, glyphs and display constants of the inspection detail. The texts are Portuguese and
 * not translated: the desk works in Portuguese whatever language the phone shows.
 */
export const Strings = {
  NATIVEBASE_HEADERTITLE: 'Detalhes da Vistoria',
  LOADING_SUBTITLE_MESSAGE_TEXT: 'Carregando a vistoria...',
  UNABLE_TO_OPEN: 'Não foi possível abrir a vistoria, tente novamente.',
  ID: 'ID',
  PARAMETER: 'Parâmetro',
  FRANCHISEE: 'Representante',
  OKT: 'Unidade',
  MONITORING_STATUS: 'Status da Mesa',
  INSPECTION_STATUS: 'Status da vistoria',
  RESEARCH_STATUS: 'Status da Pesquisa',
  UNFINISHED: 'Não finalizada',
  ENTRY_DATE: 'Entrada',
  EXAMINER: 'Examinador',
  ANALYST: 'Analista',
  VIEW_RESEARCH: 'Visualizar Pesquisa',
  NEW_RESEARCH: 'Nova Pesquisa',
  COMPLETE_INFO: 'Preencher Bases',
  REPROCESS: 'Reprocessar',
  RESTART_ANALYSIS: 'Refazer Análise',
  REMOVE_ANALYSIS: 'Remover Análise',
  ANALYZED_VEHICLE: 'Veículo Vistoriado',
  NACIONAL_BASE: 'Base Nacional',
  STATE_BASE: 'Base Estadual',
  PLATE: 'Placa',
  UF: 'UF',
  BRAND: 'Marca',
  MODEL: 'Modelo',
  CHASSIS: 'Chassi',
  ENGINE: 'Motor',
  TRANSMISSION: 'Câmbio',
  RENAVAM: 'Renavam',
  CITY: 'Município',
  GRV: 'GRV',
  COLOR: 'Cor',
  FUEL_TYPE: 'Combustível',
  MANUFACTURE_YEAR: 'Ano Fabricação',
  MODEL_YEAR: 'Ano Modelo',
  LIST_AVALUATION_ITENS_TEXT: 'Itens de avaliação',
  SELECT_DROPDOWN_TEXT: 'Escolher critério',
  REVIEW: 'Revisar',
  APPROVED_WITH_RESTRICTION: 'Aprovado Com Restricao',
  APPROVED_WITH_OBSERVATION: 'Aprovado Com Apontamento',
  APPROVED: 'Aprovado',
  DISAPROVED: 'Reprovado',
  RESTORABLE: 'Recuperavel',
  RECYCLABLE: 'Sucata',
  RESTRICTION: 'Restrição',
  ACCORDING_W_OBS: 'Conforme + OBS',
  ACCORDING: 'Conforme',
  NOT_CONFORM: 'Não Conforme',
  SAVE: 'Salvar Alterações',
  PARAMETER_INPUT: 'Digite o Parâmetro',
  CONFIRM: 'Confirmar',
  CANCEL: 'Cancelar',
  COMPLETE_INFO_QUESTION: 'Preencher Bases?',
  RESTART_ANALYSIS_QUESTION: 'Refazer Análise?',
  REMOVE_ANALYSIS_QUESTION: 'Remover Análise?',
  REPROCESS_QUESTION: 'Reiniciar Upload?',
  SUCCESSFULLY_UPDATED: 'Vistoria atualizada com sucesso!',
  SUCCESSFULLY_REMOVED: 'Análise removida com sucesso!',
  SUCCESSFULLY_RETURNED_: 'Vistoria retornou para análise com sucesso!',
  RESEARCH_AND_INFO_UPDATE: 'Pesquisa e Bases atualizadas com sucesso!',
  REPROCESSING: 'A vistoria entrou em reprocessamento com sucesso!',
  UNABLE_TO_COMPLETE: 'Não foi possível completar a operação.',
  HANDLE_SAVE_INFO_ERROR: 'É necessário ter uma pesquisa finalizada para prosseguir.',
  UNABLE_TO_OPEN_SEARCH: 'Não foi possível abrir a pesquisa, tente novamente.',
  DOES_NOT_EXISTS_SEARCH: 'Pesquisa não encontrada.',
} as const;

/** Texts the screen writes itself, outside the desk's table. */
export const ScreenTexts = {
  /** A load or an action that brought no readable answer (no network, or a refusal without text). */
  LoadError: 'Não foi possível falar com o servidor, tente novamente.',
  PhotoError: 'Erro foto',
  ProductNotFound: 'Produto não encontrado',
  NoDeskStatus: 'Aguardando análise',
  NoExaminer: 'Sem examinador vinculado',
  NoAnalyst: 'Aguardando vínculo',
  NotInformed: 'Não Informado',
} as const;

export const Others = {
  MinIconSize: 18,
  MaxIconSize: 20,
  DefaultTimePattern: 'DD/MM/YYYY HH:mm',
  SelectOptions: [
    { Id: 1, Title: 'Leilão' },
    { Id: 2, Title: 'Concessionária' },
  ],
  /** Seconds shown before each research-status refresh. */
  CountdownStart: 10,
  CountdownStepMs: 1000,
  /** How long the photo pager must stay still before its page counts as chosen. */
  PagerRestMs: 120,
  PagerBatch: 50,
  ScrollEventMs: 16,
  ParameterMaxLength: 17,
} as const;

export const Icons = {
  Alert: 'alert',
  AlertTriangle: 'alert-triangle',
  Check: 'check',
  Cancel: 'cancel',
  Tools: 'tools',
  Recycle: 'recycle',
  RateReview: 'rate-review',
  Search: 'search',
  Preview: 'preview',
  // The AntDesign font the app ships names this glyph "file-add"; "addfile" is its older name.
  AddFile: 'file-add',
  PageEdit: 'page-edit',
  CloudUpload: 'cloud-upload',
  FileRestore: 'file-restore-outline',
  DeleteForever: 'delete-forever-outline',
  Save: 'save-outline',
  ChevronUpCircleOutline: 'chevron-up-circle-outline',
} as const;

export const CurrentInitialState = {} as const;

export const InspectionDetailConstants = { Strings, Others, Icons, CurrentInitialState } as const;

export type CriterionOption = (typeof Others.SelectOptions)[number];
