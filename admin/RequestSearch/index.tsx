import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import type { StackScreenProps } from '@react-navigation/stack';
import type { HomeStackParamList } from '../../shell/navigation/params';
import NativeBaseHeader from '../../shell/ui/header/NativeBaseHeader';
import { VectorIcon } from '../../shell/ui/icons/VectorIcon';
import { VectorIconTypes } from '../../shell/ui/icons/VectorIconTypes';
import { ExternalImages } from '../../shell/ui/images/ExternalImages';
import DefaultTextInput from '../../shell/ui/inputs/DefaultTextInput';
import { Metrics } from '../../shell/ui/metrics';
import ThemeButton from '../../shell/ui/RaisedButton/theme';
import { COLORS } from '../../shell/ui/theme/colors';
import { WebView } from '../../platform/webview';
import { Icons, Strings } from './RequestSearch.constants';
import { styles } from './styles';
import { useRequestSearch } from './useRequestSearch';

type Props = StackScreenProps<HomeStackParamList, 'RequestSearch'>;
type Animation = Animatable.Animation;

/** A standalone research by plate or chassis, and a first look at the supplier's answer. */
export function RequestSearch({ navigation, route }: Props) {
  const screen = useRequestSearch(route.params?.IdProduto ?? 0);
  const { answer } = screen;

  return (
    <View style={styles.screen} testID="request-search-screen">
      <NativeBaseHeader
        navigation={navigation}
        TitleText={Strings.HEADER_TITLE}
        ShouldHaveSubtitle
        SubTitleText={Strings.HEADER_SUBTITLE}
        ShouldHaveUserImage
        UserImage={ExternalImages.TopNavBarLogo}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Animatable.View animation={'zoomIn' as Animation} style={styles.card}>
          <Image source={ExternalImages.DefaultLogo} style={styles.logo} resizeMode="contain" />
          {answer ? (
            <View style={styles.preview} testID="request-search-preview">
              <Text style={styles.previewTitle}>{Strings.PREVIEW_TITLE}</Text>
              <Text style={styles.previewHint}>{Strings.PREVIEW_HINT}</Text>
              <WebView source={{ uri: answer.UrlPesquisa }} scalesPageToFit style={styles.previewPage} testID="request-search-webview" />
            </View>
          ) : (
            <Pressable accessibilityRole="button" onPress={screen.switchKind} style={styles.textButton} testID="request-search-switch">
              <Text style={styles.textButtonText}>{screen.switchText}</Text>
            </Pressable>
          )}
          <DefaultTextInput
            IconName={Icons.Parameter}
            IconType={2}
            PlaceHolder={screen.kind.Descricao}
            MaxLength={screen.kind.MaxLength}
            KeyboardType="email-address"
            autoCapitalize="characters"
            autoFocus
            Value={screen.parameter}
            OnChangeFunction={screen.setParameter}
            Valid={screen.Valid}
            editable={!answer}
            ContainerStyle={styles.field}
            testID="request-search-parameter"
          />
          {answer ? (
            <View testID="request-search-answer">
              <Text style={styles.situation} testID="request-search-situation">
                {Strings.SITUATION}
                {answer.MensagemFornecedor}
              </Text>
              <Pressable accessibilityRole="button" onPress={() => void screen.openSearch()} style={styles.textButton} testID="request-search-open">
                <Text style={styles.textButtonText}>{Strings.VIEW_RESEARCH}</Text>
              </Pressable>
            </View>
          ) : (
            <ThemeButton
              type="third"
              width={Metrics.width * 0.77}
              disabled={!screen.Valid}
              progress
              activityColor={COLORS.BRANCO_APP}
              onPress={(done?: () => void) => void screen.search(done)}
              testID="request-search-confirm"
            >
              <View style={styles.buttonLabel}>
                <Text style={styles.buttonText}>{Strings.CONFIRM}</Text>
                <VectorIcon type={VectorIconTypes.MaterialCommunityIcons} IconName={Icons.Confirm} IconSize={21} IconColor={COLORS.BRANCO_APP} />
              </View>
            </ThemeButton>
          )}
        </Animatable.View>
      </ScrollView>
    </View>
  );
}

export default RequestSearch;
