/*
 * Draws one inspection as a card. The queue's kind chooses the middle lines by name; each name
 * picks both its label from `Strings` and its value from the lookup below. The finished body is
 * then wrapped as a button or a plain view, depending on whether a press handler was given.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { FormatDate } from '../../../core/domain/dates';
import { VectorIcon } from '../../../shell/ui/icons/VectorIcon';
import { VectorIconTypes } from '../../../shell/ui/icons/VectorIconTypes';
import { DefaultLineStyle } from '../../../shell/ui/styles';
import { COLORS } from '../../../shell/ui/theme/colors';
import { frameStyles } from '../frame/styles';
import type { DeskQueueEntry } from './DeskQueueEntry';
import { Icons, Others, Strings, type CardLine } from './inspectionQueue.constants';
import { badgeIconOf } from './vehicleBadge';

/**
 * Typed by `CardLine`, so a line name added to a queue kind does not compile until it has a reader
 * here. Values are unknown; the card turns null or undefined into an empty text after the label.
 */
const lineValue: Record<CardLine, (entry: DeskQueueEntry) => unknown> = {
  EXAMINER: (entry) => entry.NomeExaminador,
  OKT: (entry) => entry.NomeOKT,
  ANALYST: (entry) => entry.NomeAnalistaAtual,
};

/**
 * A product type for which `badgeIconOf` finds no icon gets no badge at all, and the title box,
 * which flexes, takes the full row.
 */
function VehicleBadge({ TipoProduto }: { TipoProduto: unknown }) {
  const icon = badgeIconOf(TipoProduto);
  if (!icon) return null;
  return (
    <View style={frameStyles.badge} testID="vehicle-badge">
      <VectorIcon type={icon.family} IconName={icon.name} IconSize={icon.size} IconColor={COLORS.BRANCO_APP} IconStyle={frameStyles.badgeIcon} />
    </View>
  );
}

interface InspectionQueueCardProps {
  entry: DeskQueueEntry;
  /**
   * Shown in this order. Each name also serves as the React key, so a queue must not list one
   * twice.
   */
  lines: readonly CardLine[];
  /** Absent: the card reacts to no press. */
  onPress?: (entry: DeskQueueEntry) => void;
}

/** An inspection on the desk: identifier and id, vehicle badge, the queue's lines and the date. */
export function InspectionQueueCard({ entry, lines, onPress }: InspectionQueueCardProps) {
  // Built once and shared by both wrappers below, so a pressable card and a plain one have the
  // same content.
  const body: ReactNode = (
    <>
      <View style={frameStyles.cardTop}>
        <View style={frameStyles.cardTitleBox}>
          <Text style={frameStyles.title} numberOfLines={1}>
            {String(entry.PlacaChassiMotor ?? '').toUpperCase()}
          </Text>
          <Text style={frameStyles.idLine} numberOfLines={1}>
            {String(entry.IdVistoria)}
          </Text>
        </View>
        <VehicleBadge TipoProduto={entry.TipoProduto} />
      </View>
      {lines.map((line) => (
        <Text key={line} style={frameStyles.line} numberOfLines={1}>
          <Text style={frameStyles.label}>{Strings[line]}</Text> {String(lineValue[line](entry) ?? '')}
        </Text>
      ))}
      <View style={frameStyles.separator} />
      <View style={DefaultLineStyle}>
        <VectorIcon type={VectorIconTypes.MaterialCommunityIcons} IconName={Icons.ClockTimeSevenOutline} IconSize={Others.RenderIconSize} />
        <Text style={frameStyles.footerText}>{FormatDate(entry.DataCadastro ?? undefined, Others.DefaultTimePattern)}</Text>
      </View>
    </>
  );
  // Uses the bare inspection id, so entries listed twice share this test id even though their list
  // keys differ.
  const testID = `desk-card-${entry.IdVistoria}`;
  // A plain view rather than a disabled button, so the card is not announced as a button to
  // assistive technology.
  if (!onPress) {
    return (
      <View style={frameStyles.card} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable style={frameStyles.card} onPress={() => onPress(entry)} accessibilityRole="button" testID={testID}>
      {body}
    </Pressable>
  );
}
