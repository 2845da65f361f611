/*
 * Draws one research as a card and hands each button press back to its owner. The card keeps no
 * state: `entry` supplies the texts, `kind` decides the badge icon and which buttons appear, and
 * `actions` receives the entry on a press. What a press leads to, loading and messages included,
 * is left to the owner.
 */
import { Pressable, Text, View } from 'react-native';
import { FormatDate } from '../../../core/domain/dates';
import type { Research } from '../../../core/domain/types';
import { VectorIcon } from '../../../shell/ui/icons/VectorIcon';
import { VectorIconTypes, type VectorIconType } from '../../../shell/ui/icons/VectorIconTypes';
import { DefaultLineStyle } from '../../../shell/ui/styles';
import { COLORS } from '../../../shell/ui/theme/colors';
import { frameStyles } from '../frame/styles';
import { Icons, Others, Strings, type ResearchQueueKind } from './researchQueue.constants';

/**
 * Each callback gets the whole entry because the actions go by different fields: a view needs the
 * address, a release the research's id and a redo the inspection's id.
 */
export interface ResearchActions {
  view(entry: Research): void;
  release(entry: Research): void;
  redo(entry: Research): void;
}

/**
 * `icon` is a name within `family`, so a new icon may need both changed.
 */
interface ActionButtonProps {
  family: VectorIconType;
  icon: string;
  label: string;
  testID: string;
  onPress(): void;
}

function ActionButton({ family, icon, label, testID, onPress }: ActionButtonProps) {
  return (
    <Pressable style={frameStyles.action} onPress={onPress} accessibilityRole="button" testID={testID}>
      <VectorIcon type={family} IconName={icon} IconSize={Others.ActionIconSize} />
      <Text style={frameStyles.actionText} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Absent fields show as blank instead of the words "undefined" or "null". A 0 still shows as "0",
 * which a fallback with `||` would lose.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A research on the desk: identifier, ids, unit, supplier's message, date and the tab's actions. */
export function ResearchCard({ entry, kind, actions }: { entry: Research; kind: ResearchQueueKind; actions: ResearchActions }) {
  // The card's test ids end in this id, so tests can tell the cards of one list apart: research 3
  // gives `research-card-3` and `research-redo-3`.
  const id = entry.IdPesquisa;
  // The plate is put in capitals here, so 'abc1d23' shows as 'ABC1D23' while the entry itself
  // stays unchanged. A null date is passed to `FormatDate` as undefined. View and release are left
  // out of the tree, not just disabled, when the kind does not allow them, so a pending research
  // offers redo alone.
  return (
    <View style={frameStyles.card} testID={`research-card-${id}`}>
      <View style={frameStyles.cardTop}>
        <View style={frameStyles.cardTitleBox}>
          <Text style={frameStyles.title} numberOfLines={1}>
            {text(entry.PlacaChassiMotor).toUpperCase()}
          </Text>
          <Text style={frameStyles.idLine} numberOfLines={1}>
            {`${Strings.ANALYSIS_ID} ${text(entry.IdVistoria)}`}
          </Text>
          <Text style={frameStyles.idLine} numberOfLines={1}>
            {`${Strings.ID} ${text(id)}`}
          </Text>
        </View>
        <View style={frameStyles.badge}>
          <VectorIcon
            type={VectorIconTypes.MaterialCommunityIcons}
            IconName={kind.badgeIcon}
            IconSize={Others.MaxIconSize}
            IconColor={COLORS.BRANCO_APP}
            IconStyle={frameStyles.badgeIcon}
          />
        </View>
      </View>
      <Text style={frameStyles.line} numberOfLines={1}>
        <Text style={frameStyles.label}>{Strings.UNITY}</Text> {text(entry.NomeOkt)}
      </Text>
      <Text style={frameStyles.line} numberOfLines={1}>
        <Text style={frameStyles.label}>{Strings.RESULT}</Text> {text(entry.MensagemFornecedor)}
      </Text>
      <View style={[DefaultLineStyle, frameStyles.footer]}>
        <VectorIcon type={VectorIconTypes.MaterialCommunityIcons} IconName={Icons.ClockTimeSevenOutline} IconSize={Others.RenderIconSize} />
        <Text style={frameStyles.footerText}>{FormatDate(entry.DataSolicitada ?? undefined, Others.DefaultTimePattern)}</Text>
      </View>
      <View style={frameStyles.separator} />
      <View style={frameStyles.actions}>
        {kind.canViewAndRelease ? (
          <>
            <ActionButton family={VectorIconTypes.AntDesign} icon={Icons.See} label={Strings.VISUALIZE_RESEARCH} testID={`research-view-${id}`} onPress={() => actions.view(entry)} />
            <ActionButton family={VectorIconTypes.MaterialIcons} icon={Icons.Release} label={Strings.RELEASE_RESEARCH} testID={`research-release-${id}`} onPress={() => actions.release(entry)} />
          </>
        ) : null}
        <ActionButton family={VectorIconTypes.AntDesign} icon={Icons.Redo} label={Strings.REDO_RESEARCH} testID={`research-redo-${id}`} onPress={() => actions.redo(entry)} />
      </View>
    </View>
  );
}
