/** The review screen's constants table, with the texts it shows and its timings. */
import { Strings as CaptureStrings } from '../inspection/inspection.constants';

/**
 * This tuple is the source for both the FieldName type and the empty values below. A name added
 * here appears in both, but DEV_INITIAL_STATE is written out by hand and has to be extended
 * separately.
 */
const FIELD_NAMES = [
  'InspectionParameter', 'VehicleManufacturer', 'VehicleModel', 'VehicleRenavam', 'VehicleChassi',
  'VehicleMotor', 'VehiclePlate', 'VehicleGRV', 'VehicleSolicitante', 'VehicleObs',
] as const;
/**
 * The `as const` above keeps the literal names; without it this type would widen to string.
 */
type FieldName = (typeof FIELD_NAMES)[number];

/** The screen's field values, all starting empty. */
const FIELD_VALUES = Object.fromEntries(FIELD_NAMES.map((name) => [name, ''])) as Record<FieldName, string>;

/**
 * INITIAL_STATE and CURRENT_INITIAL_STATE are the same object, so a write to one would show in the
 * other; copy it before changing values. The `as const` makes the table read-only to the type
 * checker but freezes nothing at run time.
 */
export const DEFAULT_SETUP = {
  ANIMATION_DEFAULT_DURATION: 1500,
  Icons: { Store: 'store' },
  IMAGE_ICON_SIZE: 50,
  NATIVEBASE_HEADERTITLE: 'Vistoria',
  NATIVEBASE_ICON: 'view-list-outline',
  SHOULD_FILL_TEST: false,
  INITIAL_STATE: FIELD_VALUES,
  CURRENT_INITIAL_STATE: FIELD_VALUES,
  DEV_INITIAL_STATE: {
    InspectionParameter: 'TST1A23',
    VehicleManufacturer: 'Fabricante',
    VehicleModel: 'Modelo',
    VehicleRenavam: '00000000000',
    VehicleChassi: 'Chassi',
    VehicleMotor: 'Motor',
    VehiclePlate: 'TST1A23',
    VehicleGRV: 'GRV',
    VehicleSolicitante: 'Solicitante',
    VehicleObs: '',
  },
  // The same texts as the capture screen's table; this screen writes its own where it shows them.
  Strings: CaptureStrings,
} as const;

/** What the screen writes where it shows it. */
export const Texts = {
  HeaderTitle: 'Revisar Vistoria',
  WaitingTwoDots: 'Fazendo o download da vistoria, por favor aguarde..',
  WaitingThreeDots: 'Fazendo o download da vistoria, por favor aguarde...',
  ChooseRequester: 'Escolha um solicitante',
  SelectRequester: 'selecionar solicitante',
  NotInformed: 'Não informado',
  // The note starts on its own line under the heading. The controller test matches this text from
  // its first character, so rewording the heading breaks it.
  AnalystNote: (note: string) => `Observação do analista:\n${note}`,
  LoadFailed: 'Não foi possível baixar a vistoria, verifique a conexão e tente novamente.',
  // The id goes in as it is: 12 ends the sentence with "foto 12". The controller test spells this
  // sentence out instead of using the constant.
  PhotoNotFound: (IdFoto: number) => `Não foi possível encontrar a foto ${IdFoto}`,
  // Separate from PhotoNotFound, because here the failure is in writing the picture on the phone
  // and not in finding it.
  PhotoNotWritten: (IdFoto: number) => `Não foi possível gravar a foto ${IdFoto} no aparelho.`,
  StartFirst: 'É necessário iniciar a vistoria antes de inserir informações.',
  Information: 'Informações',
  PhotoChoiceTitle: 'ATENÇÃO!',
  PhotoChoiceMessage: 'Use o editor de imagens para focar na opção desejada.',
  Cancel: 'Cancelar',
  EditPhoto: 'EDITAR FOTO',
  NewPhoto: 'ENVIAR NOVA FOTO',
  SaveTitle: 'Deseja salvar a vistoria offline?',
  SaveMessage: 'Você pode armazenar essa vistoria no celular, só não esqueça de enviar regularmente ao servidor!',
  CancelSend: 'CANCELAR ENVIO',
  SendNow: 'ENVIAR AGORA',
  Staging: 'Armazenando vistoria, ela ficará armazenada para que possa ter envio novamente!',
  StagingSubtitle: 'Armazenando vistorias...',
  StageFailed: 'Não foi possível salvar a vistoria, verifique o espaço de armazenameto do telefone e tente novamente.',
  SavingPhotos: CaptureStrings.SENDING_PHOTOS_INSPECTION,
  Staged: 'Vistoria armazenada!',
  BackTitle: 'Tem certeza que deseja voltar?',
  BackMessage: 'Ao sair, esta vistoria será excluída e será impossível recuperá-la',
  LeaveTitle: 'Tem certeza que deseja sair?',
  LeaveMessage: 'Ao confirmar, todos os dados serão completamente excluídos.',
  Yes: 'Sim',
} as const;

/**
 * The pace of the waiting text and three vibration lengths, kept apart from the texts so that
 * either can change alone.
 */
export const Timings = {
  WaitingTextEvery: 1000,
  ChangeVibration: 10,
  SendReadyVibration: 150,
  BackVibration: 40,
} as const;
