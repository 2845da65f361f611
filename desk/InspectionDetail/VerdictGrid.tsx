/*
 * Lets the analyst pick a criterion, then press one of the verdicts that criterion offers, or
 * save. The choice lives with the caller: `onCriterion` reports it, and the grid appears once
 * `Criterion` comes back set. `verdictButtonsOf` decides which buttons belong to the criterion,
 * and a press returns the whole button object through `onVerdict`. Saving does not depend on a
 * criterion, so its button is drawn either way.
 */
import { Text, View } from 'react-native';
import DefaultDropdown from '../../shell/ui/inputs/DefaultDropdown';
import { VectorIcon } from '../../shell/ui/icons/VectorIcon';
import { VectorIconTypes } from '../../shell/ui/icons/VectorIconTypes';
import { Metrics } from '../../shell/ui/metrics';
import theme from '../../shell/ui/RaisedButton/theme';
import { COLORS } from '../../shell/ui/theme/colors';
import { Icons, Others, Strings, type CriterionOption } from './InspectionDetail.constants';
import { RaisedIconButton } from './RaisedIconButton';
import { styles } from './styles';
import { verdictButtonsOf, type VerdictButton } from './verdicts';

export interface VerdictGridProps {
  Criterion: CriterionOption | undefined;
  onCriterion: (option: CriterionOption) => void;
  onVerdict: (button: VerdictButton) => void;
  onSave: () => void;
  /** A verdict or a save waits for its answer: no button takes a press until then. */
  isHeld: boolean;
}

/**
 * Used for the closed list and for its rows, so an option reads the same in both places.
 */
const titleOf = (option: CriterionOption) => `${option.Title} `;
/**
 * Worked out once at load: metrics of 400 by 800 give buttons of 104 by 64.
 */
const verdictSize = { width: Metrics.width * 0.26, height: Metrics.height * 0.08 };

/** The criterion list, the verdicts it offers, and "Salvar Alterações". */
export function VerdictGrid({ Criterion, onCriterion, onVerdict, onSave, isHeld }: VerdictGridProps) {
  // The label is also the key and part of the test id, so the verdicts of one criterion need
  // different labels. `isHeld` reaches each button, which keeps a second verdict from being sent
  // while the first is waiting.
  const renderButton = (button: VerdictButton) => (
    <RaisedIconButton
      key={button.label}
      {...verdictSize}
      label={button.label}
      icon={button.icon}
      family={button.family}
      onPress={() => onVerdict(button)}
      disabled={isHeld}
      testID={`verdict-${button.label}`}
    />
  );
  // The selected row is found by `Id`, not by object identity: the option with `Id` 2 gives index
  // 1, and no criterion gives -1.
  return (
    <View>
      <View style={styles.criterion}>
        <DefaultDropdown
          testID="criterion-dropdown"
          data={Others.SelectOptions}
          defaultButtonText={Strings.SELECT_DROPDOWN_TEXT}
          // Cleared after a verdict: the list shows its prompt again.
          defaultValueByIndex={Criterion ? Others.SelectOptions.findIndex((option) => option.Id === Criterion.Id) : -1}
          IconName={Icons.DeleteForever}
          IconType={VectorIconTypes.MaterialCommunityIcons}
          buttonTextAfterSelection={titleOf}
          rowTextForSelection={titleOf}
          onSelect={onCriterion}
        />
      </View>
      {Criterion ? (
        <View style={[styles.frame, styles.verdictGrid]} testID="verdict-grid">
          {verdictButtonsOf(Criterion.Id).map(renderButton)}
        </View>
      ) : null}
      <View style={styles.save}>
        {theme({
          type: 'primary',
          width: Metrics.width * 0.5,
          height: Metrics.height * 0.05,
          borderRadius: 25,
          testID: 'detail-save',
          disabled: isHeld,
          // The wrapper calls `onSave` without arguments, whatever the press itself passes along.
          onPress: () => onSave(),
          children: (
            <View style={styles.saveFace}>
              <Text style={styles.saveLabel}>{Strings.SAVE}</Text>
              <VectorIcon type={VectorIconTypes.Ionicons} IconName={Icons.Save} IconColor={COLORS.BRANCO_APP} IconSize={Others.MinIconSize} />
            </View>
          ),
        })}
      </View>
    </View>
  );
}
