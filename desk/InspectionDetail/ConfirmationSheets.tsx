/*
 * Turns one table of specs into the sheets that ask before a desk action runs. A boolean in the
 * controller's state, stored under the sheet's own name, opens each sheet; cancelling and closing
 * both go through `closeSheet`, which clears that boolean. Confirming hands the controller to the
 * spec's `confirm`, which starts the matching action. The component keeps no state of its own, so
 * the parameter typed in the first sheet also lives in the controller's state.
 */
import { Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import PrimaryButton from '../../shell/ui/buttons/PrimaryButton';
import SecondaryButton from '../../shell/ui/buttons/SecondaryButton';
import DefaultTextInput from '../../shell/ui/inputs/DefaultTextInput';
import ModalizeComponent, { SheetHeaderTypes } from '../../shell/ui/sheet/ModalizeComponent';
import { Icons, Others, Strings } from './InspectionDetail.constants';
import { Sheets, type InspectionDetailController, type InspectionDetailState, type SheetName } from './inspectionDetailController';
import { styles } from './styles';

interface SheetSpec {
  /**
   * Serves as the React key, as the state field read for `showModal` and as the argument of
   * `closeSheet`, so no two specs may share a value.
   */
  sheet: SheetName;
  /** Names the sheet's parts for the browser tests. */
  id: string;
  /**
   * Left out when the sheet needs typed input: a missing title is what makes the header draw the
   * parameter field in its place.
   */
  title?: string;
  /**
   * The result is discarded with `void`, so an action must report its own outcome to the user;
   * nothing here waits for it.
   */
  confirm: (detail: InspectionDetailController) => unknown;
}

/**
 * The first two specs call the same action and differ only in its flag: true asks for a new
 * research, false fills the records. Both send the parameter held in the state.
 */
const sheetSpecs: readonly SheetSpec[] = [
  { sheet: Sheets.NewResearch, id: 'new-research', confirm: (detail) => detail.SubstituirBases(true) },
  { sheet: Sheets.FillBases, id: 'fill-bases', title: Strings.COMPLETE_INFO_QUESTION, confirm: (detail) => detail.SubstituirBases(false) },
  { sheet: Sheets.RedoAnalysis, id: 'redo-analysis', title: Strings.RESTART_ANALYSIS_QUESTION, confirm: (detail) => detail.RetornarVistoriasParaAnalise() },
  { sheet: Sheets.RemoveAnalysis, id: 'remove-analysis', title: Strings.REMOVE_ANALYSIS_QUESTION, confirm: (detail) => detail.RemoveAnalise() },
  { sheet: Sheets.Reprocess, id: 'reprocess', title: Strings.REPROCESS_QUESTION, confirm: (detail) => detail.HandleGoogleDriveProcess() },
];

/** The five confirmation sheets of the desk actions; the first one asks for the new parameter. */
export function ConfirmationSheets({ state, detail }: { state: InspectionDetailState; detail: InspectionDetailController }) {
  // All the sheets stay mounted and share one `SheetFooterType`, so the spinner set during a new
  // research is passed to each of them, open or not.
  return (
    <>
      {sheetSpecs.map(({ sheet, id, title, confirm }) => (
        <ModalizeComponent
          key={sheet}
          showModal={state[sheet]}
          onClosed={() => detail.closeSheet(sheet)}
          typeHeader={SheetHeaderTypes.Custom}
          typeFooter={state.SheetFooterType}
          customHeader={() =>
            title ? (
              <Text style={styles.sheetTitle} testID={`sheet-${id}`}>
                {title}
              </Text>
            ) : (
              <View style={styles.sheetInput} testID={`sheet-${id}`}>
                <DefaultTextInput
                  IconName={Icons.Search}
                  IconType={1}
                  PlaceHolder={Strings.PARAMETER_INPUT}
                  KeyboardType="default"
                  MaxLength={Others.ParameterMaxLength}
                  ShoulBeMasked={false}
                  Value={state.NewResearchParameter}
                  OnChangeFunction={detail.setNewResearchParameter}
                  testID="new-research-parameter"
                />
              </View>
            )
          }
          customFooter={() => (
            <View style={styles.sheetFooter}>
              <Animatable.View animation="slideInRight" testID={`sheet-${id}-confirm`}>
                <SecondaryButton TitleText={Strings.CONFIRM} TextAnimation="fadeIn" onPressPositive={() => void confirm(detail)} />
              </Animatable.View>
              <Animatable.View animation="slideInLeft" testID={`sheet-${id}-cancel`}>
                <PrimaryButton TitleText={Strings.CANCEL} TextAnimation="fadeIn" onPressPositive={() => detail.closeSheet(sheet)} />
              </Animatable.View>
            </View>
          )}
        />
      ))}
    </>
  );
}
