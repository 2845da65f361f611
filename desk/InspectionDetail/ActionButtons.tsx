/*
 * Draws the desk's actions as raised icon buttons in two rows and hands each press to the caller's
 * callback. Which buttons appear is settled beforehand: `visibleActions` supplies the flags, and a
 * flag that is off leaves its button out instead of disabling it. The button that opens the
 * research has no flag, so it is drawn for everyone.
 */
import { View } from 'react-native';
import { Metrics } from '../../shell/ui/metrics';
import { VectorIconTypes } from '../../shell/ui/icons/VectorIconTypes';
import { Icons, Strings } from './InspectionDetail.constants';
import { RaisedIconButton } from './RaisedIconButton';
import { styles } from './styles';
import type { visibleActions } from './verdicts';

export interface ActionButtonsProps {
  /**
   * Taken from the return type of `visibleActions`, so renaming or dropping a flag there fails to
   * compile here instead of silently hiding a button.
   */
  actions: ReturnType<typeof visibleActions>;
  onViewResearch: () => void;
  onNewResearch: () => void;
  onFillBases: () => void;
  onReprocess: () => void;
  onRedoAnalysis: () => void;
  onRemoveAnalysis: () => void;
}

/**
 * Worked out once, when the module loads, and shared by all the buttons. With metrics of 400 by
 * 800 each one is 100 by 64, so a full row of three takes 300 of the 400.
 */
const size = { width: Metrics.width * 0.25, height: Metrics.height * 0.08 };

/** The desk's action block: two rows of raised buttons, each shown by the user's type. */
export function ActionButtons({ actions, ...on }: ActionButtonsProps) {
  // Both rows are rendered even when their flags are all off; the second is then an empty view.
  return (
    <View style={styles.frame} testID="detail-actions">
      <View style={styles.buttonRow}>
        <RaisedIconButton {...size} label={Strings.VIEW_RESEARCH} icon={Icons.Preview} family={VectorIconTypes.Fontisto} onPress={on.onViewResearch} testID="action-view-research" />
        {actions.shouldShowNewResearch ? (
          <RaisedIconButton {...size} label={Strings.NEW_RESEARCH} icon={Icons.AddFile} family={VectorIconTypes.AntDesign} onPress={on.onNewResearch} testID="action-new-research" />
        ) : null}
        {actions.shouldShowFillBases ? (
          <RaisedIconButton {...size} label={Strings.COMPLETE_INFO} icon={Icons.PageEdit} family={VectorIconTypes.Foundation} onPress={on.onFillBases} testID="action-fill-bases" />
        ) : null}
      </View>
      <View style={styles.buttonRow}>
        {actions.shouldShowReprocess ? (
          <RaisedIconButton {...size} label={Strings.REPROCESS} icon={Icons.CloudUpload} family={VectorIconTypes.Ionicons} onPress={on.onReprocess} testID="action-reprocess" />
        ) : null}
        {actions.shouldShowRedoAnalysis ? (
          <RaisedIconButton {...size} label={Strings.RESTART_ANALYSIS} icon={Icons.FileRestore} family={VectorIconTypes.MaterialCommunityIcons} onPress={on.onRedoAnalysis} testID="action-redo-analysis" />
        ) : null}
        {actions.shouldShowRemoveAnalysis ? (
          <RaisedIconButton {...size} label={Strings.REMOVE_ANALYSIS} icon={Icons.DeleteForever} family={VectorIconTypes.MaterialCommunityIcons} onPress={on.onRemoveAnalysis} testID="action-remove-analysis" />
        ) : null}
      </View>
    </View>
  );
}
