/*
 * Draws the search row and the chips as a controlled view: the text, the chosen chip and the
 * handlers come in as props, and nothing is kept here. Typing goes out through setQuery and comes
 * back as Query, which also decides whether the button is enabled. A chip press only reports its
 * type; the search runs from the button, with whatever chip is chosen by then.
 */
import { Pressable, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import DefaultTextInput from '../../shell/ui/inputs/DefaultTextInput';
import { VectorIcon } from '../../shell/ui/icons/VectorIcon';
import { VectorIconTypes } from '../../shell/ui/icons/VectorIconTypes';
import ThemeButton from '../../shell/ui/RaisedButton/theme';
import { COLORS } from '../../shell/ui/theme/colors';
import { Icons, Others, Strings } from './InspectionList.constants';
import { isSearchDisabled, SearchChips, type SearchTypeValue } from './InspectionList.logic';
import { styles } from './styles';

type Animation = Animatable.Animation;

interface SearchPanelProps {
  Query: string;
  setQuery(text: string): void;
  /**
   * With 0 no chip is drawn as selected, because none of the chips carries that value.
   */
  SelectedSearchType: SearchTypeValue;
  /**
   * Gets the pressed chip's type, not the next choice. With 1 chosen, a press on the same chip
   * reports 1 again and the hook turns the choice into 0.
   */
  HandleSearchType(type: SearchTypeValue): void;
  /**
   * The handler has to call `release` once the search has settled, or the button's spinner goes
   * on. A press that brings no callback passes an empty function instead, so the handler can call
   * it without a check.
   */
  HandleSearch(release: () => void): void;
}

/** The search field, its button and the four type chips. */
export function SearchPanel({ Query, setQuery, SelectedSearchType, HandleSearchType, HandleSearch }: SearchPanelProps) {
  return (
    <Animatable.View animation={'zoomIn' as Animation} duration={Others.PanelEntranceMs} style={styles.panel}>
      <View style={styles.searchRow}>
        <View style={styles.searchField}>
          <DefaultTextInput
            IconName={Icons.Search}
            IconType={1}
            PlaceHolder={Strings.PARAMETER_SEARCH}
            Value={Query}
            OnChangeFunction={setQuery}
            MaxLength={Others.SearchMaxLength}
            KeyboardType="default"
            autoCapitalize="none"
            testID="inspection-search-input"
          />
        </View>
        <ThemeButton
          type="primary"
          width={60}
          progress
          disabled={isSearchDisabled(Query)}
          activityColor={COLORS.BRANCO_APP}
          onPress={(release) => HandleSearch(release ?? (() => undefined))}
          testID="inspection-search-button"
          dangerouslySetPressableProps={{ accessibilityLabel: 'Pesquisar' }}
        >
          <VectorIcon type={VectorIconTypes.AntDesign} IconName={Icons.Enter} IconColor={COLORS.BRANCO_APP} IconSize={Others.MinIconSize} />
        </ThemeButton>
      </View>
      <View style={styles.chips}>
        {SearchChips.map(({ type, label }) => {
          // At most one chip matches, since the types in SearchChips all differ.
          const isSelected = SelectedSearchType === type;
          return (
            <Pressable
              key={type}
              style={[styles.chip, isSelected && styles.chipSelected]}
              onPress={() => HandleSearchType(type)}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              testID={`search-chip-${label}`}
            >
              <Text style={[styles.chipText, isSelected && styles.chipTextSelected]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </Animatable.View>
  );
}
