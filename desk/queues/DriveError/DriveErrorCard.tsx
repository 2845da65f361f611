import { Pressable, Text, View } from 'react-native';
import { FormatDate } from '../../../core/domain/dates';
import { VectorIcon } from '../../../shell/ui/icons/VectorIcon';
import { VectorIconTypes } from '../../../shell/ui/icons/VectorIconTypes';
import { DefaultLineStyle } from '../../../shell/ui/styles';
import { COLORS } from '../../../shell/ui/theme/colors';
import { frameStyles } from '../frame/styles';
import { Icons, Others, Strings } from './DriveError.constants';
import type { DriveErrorEntry } from './DriveErrorEntry';

/** An inspection whose drive copy failed: identifier, id, unit, date and "Reprocessar". */
export function DriveErrorCard({ entry, onUploadAgain }: { entry: DriveErrorEntry; onUploadAgain(entry: DriveErrorEntry): void }) {
  return (
    <View style={frameStyles.card} testID={`drive-card-${entry.IdVistoria}`}>
      <View style={frameStyles.cardTop}>
        <View style={frameStyles.cardTitleBox}>
          <Text style={frameStyles.title} numberOfLines={1}>
            {String(entry.Parametro ?? '').toUpperCase()}
          </Text>
          <Text style={frameStyles.idLine} numberOfLines={1}>
            {String(entry.IdVistoria)}
          </Text>
        </View>
        <View style={frameStyles.badge}>
          <VectorIcon
            type={VectorIconTypes.MaterialCommunityIcons}
            IconName={Icons.Cloud}
            IconSize={Others.BadgeIconSize}
            IconColor={COLORS.BRANCO_APP}
            IconStyle={frameStyles.badgeIcon}
          />
        </View>
      </View>
      <Text style={frameStyles.line} numberOfLines={1}>
        <Text style={frameStyles.label}>{Strings.UNITY}</Text> {String(entry.NomeOKT ?? '')}
      </Text>
      <View style={[DefaultLineStyle, frameStyles.footer]}>
        <VectorIcon type={VectorIconTypes.MaterialCommunityIcons} IconName={Icons.ClockTimeSevenOutline} IconSize={Others.RenderIconSize} />
        <Text style={frameStyles.footerText}>{FormatDate(entry.DataCadastro ?? undefined, Others.DefaultTimePattern)}</Text>
      </View>
      <View style={frameStyles.separator} />
      <View style={frameStyles.actions}>
        <Pressable style={frameStyles.action} onPress={() => onUploadAgain(entry)} accessibilityRole="button" testID={`drive-reprocess-${entry.IdVistoria}`}>
          <VectorIcon type={VectorIconTypes.Entypo} IconName={Icons.CloudUpload} IconSize={Others.RenderIconSize} />
          <Text style={frameStyles.actionText} numberOfLines={1}>
            {Strings.UPLOAD_AGAIN}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}
