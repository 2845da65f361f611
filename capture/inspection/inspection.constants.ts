/*
 * Holds the capture screen's fixed data: blank form values, Portuguese texts, icon names, delays
 * and the table of identifier kinds. A new screen state starts from a spread of INITIAL_STATE, so
 * typing into one form leaves the constant untouched. EntryTypeOptions ties each entry type to its
 * length limits and to the form field that takes the confirmed value; the minimum is a function
 * because the plate's depends on the country. The `as const` objects are read-only for the type
 * checker alone, and nothing freezes them at run time.
 */
import { EntryTypes, type EntryType } from '../../core/domain/enums';
import type { TranslationKey } from '../../core/i18n';
import { remoteImageUrl } from '../../shell/ui/images/ExternalImages';

/** The identifier and vehicle text fields every capture form starts empty. */
export const VEHICLE_TEXT_INITIAL_STATE = {
  InspectionParameter: '',
  VehicleManufacturer: '',
  VehicleModel: '',
  VehicleRenavam: '',
  VehicleChassi: '',
  VehicleMotor: '',
  VehiclePlate: '',
  VehicleGRV: '',
};

/** Initial values of the form's text fields. */
export const INITIAL_STATE = {
  ...VEHICLE_TEXT_INITIAL_STATE,
  VehicleSolicitante: '',
  VehicleManufacturingYear: null as string | null,
  VehicleModelYear: null as string | null,
  VehicleGearbox: null as string | null,
  VehicleColor: null as string | null,
  VehicleObs: '',
  VehicleFuel: '',
};
/**
 * The same object as INITIAL_STATE, not a copy, so a write through one name would show under the
 * other. DEV_INITIAL_STATE is a spread copy and does not share that risk.
 */
export const CURRENT_INITIAL_STATE = INITIAL_STATE;
/** Developer pre-fill, kept for hand testing; nothing uses it. */
export const DEV_INITIAL_STATE = { ...INITIAL_STATE, InspectionParameter: 'ABC1D23' };

/** Portuguese copies of the screen's translation keys; the screen shows the translations. */
export const Strings = {
  SUBMIT_BUTTON_TEXT: 'Enviar',
  SUBMIT_BUTTON_UPDATE_TEXT: 'Atualizar vistoria',
  SUBTITLE_DEFAULT_TEXT: 'Ambrelo, o seu app de vistorias!',
  LAUNCH_CAMERA_ERROR_TEXT: 'Erro ao salvar foto, por favor, tente novamente.',
  INSPECTION_FIRST_STEP_TITLE_TEXT: 'Escolha um dos parâmetros para iniciar a vistoria.',
  INSPECTION_SECOND_STEP_TITLE_TEXT: 'Informe o parâmetro que será analisado.',
  EMPTY_LIST_TEXT: 'Este produto não está configurado em seu dispositivo, recarregue os produtos para continuar.',
  OPEN_OS_TEXT: 'Confirmar',
  TITLE_FOOTER_TITLE: 'Informações do veículo',
  LAST_STEP_INFO_TITLE: 'Informações do veículo',
  LIST_AVALUATION_ITENS_TEXT: 'Itens de avaliação',
  INSPECTION_SEND_SUCCESS: 'Vistoria enviada ao servidor! 📈🤝',
  INSPECTION_SENDING_PHOTOS: 'Aguarde enquanto enviamos as fotos...',
  FAILED_ONE_OR_MORE_PHOTOS:
    'Não foi possível salvar todas as fotos da vistoria, verifique o espaço de armazenameto do telefone e tente novamente.',
  FAILED_INSPECTION: 'Não foi possível enviar a vistoria, tente novamente mais tarde.',
  UPDATE_INSPECTION_ERROR: 'Não foi possível atualizar a vistoria, por favor, tente novamente mais tarde',
  UPDATE_INSPECTION_SUCCESS:
    'Dados da vistoria atualizados, utilize o envio da lista para enviar a vistoria ao servidor.',
  SENDING_PHOTOS_INSPECTION: 'Aguarde, estamos salvando as fotos e itens preenchidos.\nLembre-se de sempre enviar ao servidor!',
} as const;

/** Texts the screen writes inline (no translation key). */
export const InlineTexts = {
  NoResearch:
    'Não foi possível dar entrada na pesquisa, se o problema persistir, peça para suporte verificar o usuário e senha que está realizando a pesquisa, você ainda pode enviar a vistoria normalmente.',
  NoStartBySearch: 'Não foi possível dar entrada por pesquisa, verifique os dados e tente novamente.',
  StartFirst: 'É necessário iniciar a vistoria antes de inserir informações.',
  OtherAlternatives: 'Outras alternativas',
  CameraPermissionRequired: 'Permissões de câmera necessárias',
  CameraPermissionTitle: 'Permissão de Câmera',
  CameraPermissionMessage: 'O app precisa acessar sua câmera para tirar fotos',
  StoragePermissionRequired: 'Permissão de armazenamento necessária para salvar a foto',
  PhotoCopyFailed: 'Não foi possível salvar a foto no aparelho, tente novamente.',
  GalleryDenied: 'Permissão de galeria negada',
  GalleryRequired: 'Permissão de galeria necessária',
  GalleryFailed: 'Erro ao abrir galeria',
  PermissionNeededTitle: 'Permissão necessária',
  PermissionNeededMessage: 'Por favor, habilite a permissão de acesso à galeria nas configurações do aplicativo.',
  Settings: 'Configurações',
  OpenGallery: 'Abrir galeria',
  OpenCamera: 'Abrir camera',
  SearchCodePlaceholder: 'Código da pesquisa',
  ChooseLocation: 'Escolha um local',
  NotInformed: 'Não informado',
  Parameter: 'Parâmetro',
  Information: 'Informações',
} as const;

/**
 * Plain icon names, not images. `as const` keeps each one as a literal type, so a mistyped name
 * compared with them is caught when compiling.
 */
export const Icons = {
  Store: 'store',
  Unit: 'account-switch-outline',
  Vehicle: 'car-hatchback',
  Send: 'send',
  Check: 'check',
  Complete: 'check-decagram',
  Incomplete: 'cancel',
  Gallery: 'image-multiple',
  Camera: 'camera',
} as const;

export const ANIMATION_DEFAULT_DURATION = 1500;
/**
 * The title a new screen state starts with. It gives way to the product's own description once the
 * checklist load finds the product in the cache, and stays when that product is missing or has no
 * description.
 */
export const NATIVEBASE_HEADERTITLE = 'Vistoria';
export const NATIVEBASE_ICON = 'view-list-outline';
export const IMAGE_ICON_SIZE = 50;
export const SHOULD_FILL_TEST = false;

/**
 * Bundles the constants above by reference, so DEFAULT_SETUP.INITIAL_STATE is the very object
 * exported on its own. InlineTexts, Timings and the country and entry type tables are not part of
 * it and have to be imported by name.
 */
export const DEFAULT_SETUP = {
  CURRENT_INITIAL_STATE,
  INITIAL_STATE,
  DEV_INITIAL_STATE,
  Strings,
  Icons,
  ANIMATION_DEFAULT_DURATION,
  NATIVEBASE_HEADERTITLE,
  NATIVEBASE_ICON,
  IMAGE_ICON_SIZE,
  SHOULD_FILL_TEST,
} as const;

/** Times of the screen's own reactions, in milliseconds. */
export const Timings = {
  ConfirmApply: 200,
  DraftInsert: 1000,
  CameraClose: 500,
  GalleryOpen: 300,
  StripFollow: 200,
  ChangeVibration: 10,
  SendReadyVibration: 150,
  BackVibration: 40,
} as const;

/**
 * The plate's length rule compares against these ids. A country not yet chosen is null in the
 * screen state, never 0.
 */
export const CountryIds = { Brasil: 1, Paraguay: 2 } as const;
/**
 * Works out to 1 | 2 from the object above, so a new country widens the type by itself, while its
 * row in Countries must be added by hand.
 */
export type CountryId = (typeof CountryIds)[keyof typeof CountryIds];

/**
 * The picture is a function, so its address is asked for when a row is drawn and not once while
 * the module loads.
 */
export const Countries = [
  { Id: CountryIds.Brasil, Title: 'Brasil', picture: () => remoteImageUrl('FlagBrasil') },
  { Id: CountryIds.Paraguay, Title: 'Paraguay', picture: () => remoteImageUrl('FlagParaguay') },
] as const;

/** The fixed example picture of logical-structural groups, from the picture host. */
export const logicalGroupPicture = () => remoteImageUrl('LogicalStructureExample');

/** Form fields that receive a confirmed identifier. */
export type IdentifierField = 'VehiclePlate' | 'VehicleChassi' | 'VehicleGRV';

/**
 * One kind of identifier an inspection can start from, with its look, its length limits and the
 * form field it fills. Adding a kind that fills another field means extending IdentifierField
 * first.
 */
export interface EntryTypeOption {
  value: EntryType;
  /**
   * A translation key, not the text to show; it must pass through the translations before it is
   * displayed.
   */
  label: TranslationKey;
  icon: string;
  /** The parameter's minimum length; the plate's depends on the country. */
  MinLength: (countryId: CountryId | null) => number;
  /**
   * Null means the kind sets no upper limit. Handle it before comparing, because JavaScript treats
   * null as 0 in a comparison and every non-empty text would then count as too long.
   */
  MaxLength: number | null;
  /** The form field the confirmed parameter is copied into. */
  LocalVarChangeFunction: IdentifierField;
  picture: 'LicensePlate' | 'Chassi' | 'Document';
}

/**
 * The table is declared read-only and each entry type appears in one row, so a lookup by value has
 * a single answer.
 */
export const EntryTypeOptions: readonly EntryTypeOption[] = [
  {
    value: EntryTypes.Placa,
    label: 'LicensePlate',
    icon: 'car',
    // Brasil asks for 7, which with the maximum of 7 leaves exactly one length. Paraguay gives 6,
    // so 6 or 7 characters fit. A null country also gives 6, the looser limit, until Brasil is
    // picked.
    MinLength: (country) => (country === CountryIds.Brasil ? 7 : 6),
    MaxLength: 7,
    LocalVarChangeFunction: 'VehiclePlate',
    picture: 'LicensePlate',
  },
  {
    value: EntryTypes.Chassi,
    label: 'Chassis',
    icon: 'car-hatchback',
    // Minimum and maximum are both 17 whatever the country, so 16 or 18 characters each break one
    // limit.
    MinLength: () => 17,
    MaxLength: 17,
    LocalVarChangeFunction: 'VehicleChassi',
    picture: 'Chassi',
  },
  {
    value: EntryTypes.Grv,
    label: 'Batch',
    icon: 'clipboard-text-search-outline',
    // An empty batch/GRV identifier would start an inspection of nothing.
    MinLength: () => 1,
    MaxLength: null,
    LocalVarChangeFunction: 'VehicleGRV',
    picture: 'Document',
  },
];

/** The typed input's limit for the batch/GRV identifier, which has no length of its own. */
export const GRV_INPUT_MAX_LENGTH = 500;
