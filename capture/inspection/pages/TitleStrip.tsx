/*
 * Draws the horizontal strip of chips over the pager: one numbered chip per group, then a footer
 * chip for the vehicle data. Completeness arrives worked out, in a record keyed by group id, and a
 * group's chip turns its own boolean into one of two icons. A press only reports the chip's index
 * through onOpen; moving the strip and the pager is left to the parent, which reaches the list
 * through the forwarded ref.
 */
import { forwardRef, memo, useMemo } from 'react';
import { FlatList, Pressable, Text, View, useWindowDimensions } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { useTranslation } from 'react-i18next';
import { CapitalizeWords } from '../../../core/domain/text';
import type { CheckListGroup } from '../../../core/domain/types';
import { VectorIcon } from '../../../shell/ui/icons/VectorIcon';
import { VectorIconTypes } from '../../../shell/ui/icons/VectorIconTypes';
import { COLORS } from '../../../shell/ui/theme/colors';
import { Icons } from '../inspection.constants';
import { styles } from './styles';

function CompleteIcon() {
  return (
    <Animatable.View animation="tada" duration={2500} testID="group-complete">
      <VectorIcon type={VectorIconTypes.MaterialCommunityIcons} IconName={Icons.Complete} IconColor={COLORS.BRANCO_APP} IconSize={15} />
    </Animatable.View>
  );
}

function IncompleteIcon() {
  return (
    <Animatable.View animation="fadeIn" duration={1000} style={styles.incomplete} testID="group-incomplete">
      <VectorIcon type={VectorIconTypes.MaterialIcons} IconName={Icons.Incomplete} IconColor={COLORS.VERMELHO_APP} IconSize={15} />
    </Animatable.View>
  );
}

interface GroupChipProps {
  group: CheckListGroup;
  /**
   * Counted from 0, as the pager counts its pages; the title adds one, so index 0 reads "1 - ...".
   */
  index: number;
  /** The chip's width, or its width and least height. */
  width: number | { width: number; minHeight: number };
  /**
   * A plain boolean rather than the whole record, so a rebuilt record with the same answer for
   * this group still passes the memo comparison.
   */
  isComplete: boolean;
  /**
   * Must keep its identity between drawings, or the memo on the chips saves nothing.
   */
  onOpen: (index: number) => void;
}

/** One group's title and tick; drawn again only when its group's completeness changes. */
const GroupChip = memo(function GroupChip({ group, index, width, isComplete, onOpen }: GroupChipProps) {
  // The width style comes last in the array, so a given minHeight overrides the 50 of styles.chip.
  return (
    <Pressable accessibilityRole="button" testID={`group-chip-${group.IdCheckListGrupo}`} style={[styles.chip, typeof width === 'number' ? { width } : width]} onPress={() => onOpen(index)}>
      <Text style={styles.chipText} numberOfLines={1}>{`${index + 1} - ${CapitalizeWords(group.Descricao)}`}</Text>
      {isComplete ? <CompleteIcon /> : <IncompleteIcon />}
    </Pressable>
  );
});

/** The last chip, to the vehicle data. */
const VehicleChip = memo(function VehicleChip({ index, width, onOpen }: Pick<GroupChipProps, 'index' | 'width' | 'onOpen'>) {
  const { t } = useTranslation();
  // The tick is fixed: this chip receives no completeness.
  return (
    <Pressable accessibilityRole="button" testID="group-chip-vehicle" style={[styles.chip, typeof width === 'number' ? { width } : width]} onPress={() => onOpen(index)}>
      <Text style={styles.chipText} numberOfLines={1}>{t('VehicleInformation')}</Text>
      <View>
        <CompleteIcon />
      </View>
    </Pressable>
  );
});

interface TitleStripProps {
  groups: CheckListGroup[];
  /** Whether each group (by id) is complete; rebuilt only when groups, photos or items change. */
  completion: Record<number, boolean>;
  onOpen: (index: number) => void;
  /** Least height of a chip; the chip's own (a 50-point touch area) when absent. */
  chipMinHeight?: number;
}

/** The strip of group titles above the pager, two chips to a window, ending with the vehicle data. */
export const TitleStrip = memo(
  forwardRef<FlatList<CheckListGroup>, TitleStripProps>(function TitleStrip({ groups, completion, onOpen, chipMinHeight }, ref) {
    const { width } = useWindowDimensions();
    // In a window 400 wide each chip takes 200, which matches the parent's scroll offset of index
    // * width / 2.
    const chipWidth = width / 2;
    // A number compares by value in memo, but an object compares by identity, so it is kept until
    // one of its sizes changes.
    const chipSize = useMemo(() => (chipMinHeight === undefined ? chipWidth : { width: chipWidth, minHeight: chipMinHeight }), [chipWidth, chipMinHeight]);
    // A group absent from the completion record counts as incomplete. The footer's index is
    // groups.length, one past the last group, which is the pager's vehicle data page.
    return (
      <FlatList
        ref={ref}
        testID="title-strip"
        horizontal
        data={groups}
        keyExtractor={(group) => `${group.IdCheckListGrupo}-X`}
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={{ minWidth: width }}
        initialNumToRender={100}
        maxToRenderPerBatch={100}
        windowSize={groups.length > 21 ? Math.ceil(groups.length / 4) : 21}
        scrollEventThrottle={16}
        getItemLayout={(_, index) => ({ length: chipWidth, offset: chipWidth * index, index })}
        renderItem={({ item: group, index }) => (
          <GroupChip group={group} index={index} width={chipSize} isComplete={completion[group.IdCheckListGrupo] === true} onOpen={onOpen} />
        )}
        ListFooterComponent={<VehicleChip index={groups.length} width={chipSize} onOpen={onOpen} />}
      />
    );
  }),
);
