/*
 * Shows a research's result page in a web view, with a button that opens the same address in the
 * system browser. The research comes complete in the route parameters, so nothing is fetched here.
 * A record without fields gets a card with a text in place of both the page and the button.
 */
import { Pressable, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { HomeStackParamList } from '../../shell/navigation/params';
import { showSnackbar } from '../../shell/store/useSnackbar';
import NativeBaseHeader from '../../shell/ui/header/NativeBaseHeader';
import { ExternalImages } from '../../shell/ui/images/ExternalImages';
import { WebView } from '../../platform/webview';
import { openResearchPage, OpenOutcomes } from './openResearchPage';
import { Strings } from './ResearchResult.constants';
import { hasResearchToShow } from './ResearchResult.logic';
import { styles } from './styles';

type Props = StackScreenProps<HomeStackParamList, 'ResearchResult'>;

async function HandleOpenSearch(url: string | null | undefined) {
  // Only a failed attempt is reported; a missing address ends silently. openResearchPage turns an
  // opening error into an outcome instead of throwing, so the button's handler can discard this
  // promise.
  if ((await openResearchPage(url)) === OpenOutcomes.Failed) showSnackbar(Strings.UNABLE_TO_OPEN);
}

/** One research's result page inside the app, with a way out to the system browser. */
export function ResearchResult({ navigation, route }: Props) {
  // Parameters may be absent, and undefined then leads to the empty card. An object with a single
  // field, such as IdPesquisa, already counts as a research, so UrlPesquisa can still be missing
  // when the page and button are drawn.
  const Pesquisa = route.params?.Pesquisa;
  return (
    <View style={styles.screen} testID="research-result-screen">
      <NativeBaseHeader
        navigation={navigation}
        TitleText={Strings.NATIVEBASE_HEADERTITLE}
        ShouldHaveSubtitle
        SubTitleText=""
        ShouldHaveUserImage
        UserImage={ExternalImages.TopNavBarLogo}
      />
      {hasResearchToShow(Pesquisa) ? (
        <>
          <WebView source={{ uri: Pesquisa.UrlPesquisa }} scalesPageToFit style={styles.page} testID="research-result-webview" />
          <Pressable
            accessibilityRole="button"
            onPress={() => void HandleOpenSearch(Pesquisa.UrlPesquisa)}
            style={styles.textButton}
            testID="research-result-open"
          >
            <Text style={styles.textButtonText}>{Strings.VIEW_RESEARCH}</Text>
          </Pressable>
        </>
      ) : (
        <View style={styles.card} testID="research-result-empty">
          <Text numberOfLines={1} style={styles.cardText}>
            {Strings.ANY_RESEARCH_TO_SHOW}
          </Text>
        </View>
      )}
    </View>
  );
}

export default ResearchResult;
