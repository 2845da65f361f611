/*
 * Draws the credits screen from the state and callbacks of a single hook and keeps no state of its
 * own. Control runs from top to bottom: picking a franchisee loads the units, picking a unit reads
 * its balance, and confirming posts the amount. Two React keys restart parts of the form: the unit
 * picker is mounted anew when the franchisee changes, the amount field when the hook counts its
 * key up. Texts, icon names and mask settings come from the constants beside it.
 */
import { Image, KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import type { StackScreenProps } from '@react-navigation/stack';
import { GetBrazillianCurrency } from '../../core/domain/masks';
import type { HomeStackParamList } from '../../shell/navigation/params';
import Loading from '../../shell/ui/buttons/Loading';
import NativeBaseHeader from '../../shell/ui/header/NativeBaseHeader';
import { VectorIcon } from '../../shell/ui/icons/VectorIcon';
import { VectorIconTypes } from '../../shell/ui/icons/VectorIconTypes';
import { ExternalImages } from '../../shell/ui/images/ExternalImages';
import DefaultDropdown from '../../shell/ui/inputs/DefaultDropdown';
import DefaultTextInput from '../../shell/ui/inputs/DefaultTextInput';
import { Metrics } from '../../shell/ui/metrics';
import ThemeButton from '../../shell/ui/RaisedButton/theme';
import { COLORS } from '../../shell/ui/theme/colors';
import type { FranchiseeEntry, UnitEntry } from '../registration/entries';
import { Icons, Others, Strings } from './Credits.constants';
import { styles } from './styles';
import { useCredits } from './useCredits';

type Props = StackScreenProps<HomeStackParamList, 'Credits'>;
/**
 * Used for the cast of the animation name below, which the library's typing asks for.
 */
type Animation = Animatable.Animation;

/**
 * The dropdown needs a text for each row, and a franchisee may come without a name, hence the
 * fallback that units do without.
 */
const franchiseeName = (entry: FranchiseeEntry) => entry.NomeFantasia ?? '';
const unitName = (entry: UnitEntry) => entry.NomeFantasia;

/** An administrator adds credit in reais to a unit chosen by franchisee. */
export function Credits({ navigation }: Props) {
  // The hook hands out the balance already matched to the chosen unit, so nothing here has to
  // compare ids.
  const screen = useCredits();

  // Decides between spinner, nothing and figure, in that order.
  const renderBalance = () => {
    // Checked first, so that a figure already held gives way to the spinner while a new read runs.
    if (screen.isBalanceLoading) return <Loading />;
    // Compared with undefined rather than tested for truth: a unit with a balance of 0 must still
    // show its line. The balance is undefined when none was read, or when the one held belongs to
    // another unit.
    if (!screen.unit || screen.balance === undefined) return null;
    return (
      <View style={styles.balanceLine} testID="credits-balance">
        <VectorIcon type={VectorIconTypes.Entypo} IconName={Icons.Wallet} IconSize={Others.IconSize} />
        <Text style={styles.balanceText}>{`${Strings.CURRENT} ${GetBrazillianCurrency(screen.balance)}`}</Text>
      </View>
    );
  };

  // Taps are handled while the keyboard is open, so Confirm reacts to the first press after typing
  // instead of only closing the keyboard. The unit picker stays disabled until a franchisee is
  // chosen, and Confirm until the amount has been edited. The button passes `done` to the submit,
  // which calls it on success and failure alike; without that call the progress button would keep
  // spinning.
  return (
    <View style={styles.screen} testID="credits-screen">
      <NativeBaseHeader navigation={navigation} isHome TitleText={Strings.ADD_CREDITS} ShouldHaveUserImage UserImage={ExternalImages.TopNavBarLogo} />
      <KeyboardAvoidingView style={styles.screen} behavior="padding">
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Animatable.View animation={'fadeInDown' as Animation} style={styles.card}>
            <Image source={{ uri: ExternalImages.Pig }} style={styles.pig} resizeMode="contain" />
            <Text style={styles.headline}>{Strings.SELECT_UNITY_TO_ADD}</Text>
          </Animatable.View>
          <DefaultDropdown
            data={screen.franchisees}
            defaultButtonText={Strings.SELECT_FRANCHISEE}
            onSelect={screen.chooseFranchisee}
            buttonTextAfterSelection={franchiseeName}
            rowTextForSelection={franchiseeName}
            IconName={Icons.Building}
            IconType={VectorIconTypes.FontAwesome}
            testID="credits-franchisee"
          />
          <DefaultDropdown
            // A new franchisee clears the chosen unit: the picker starts over.
            key={screen.franchisee?.IdFranqueado ?? 'none'}
            data={screen.units}
            defaultButtonText={Strings.SELECT_UNITY}
            onSelect={screen.chooseUnit}
            buttonTextAfterSelection={unitName}
            rowTextForSelection={unitName}
            disabled={!screen.franchisee}
            IconName={Icons.Store}
            IconType={VectorIconTypes.MaterialCommunityIcons}
            testID="credits-unit"
          />
          <View style={styles.bottom}>
            {renderBalance()}
            <DefaultTextInput
              key={screen.amountFieldKey}
              IconName={Icons.CashRegister}
              IconType={2}
              PlaceHolder={Strings.AMOUNT_PLACEHOLDER}
              KeyboardType="numeric"
              ShoulBeMasked
              MaskType="money"
              MaskOptions={Others.AmountMask}
              MaxLength={Others.AmountMaxLength}
              // Left uncontrolled: handing the masked text back races fast typing. The field
              // starts over (showing the masked zero) by being mounted anew.
              OnChangeFunction={screen.setAmount}
              ContainerStyle={styles.field}
              testID="credits-amount"
            />
            <ThemeButton
              type="third"
              width={Metrics.width * 0.8}
              disabled={!screen.isAmountFilled}
              progress
              activityColor={COLORS.BRANCO_APP}
              onPress={(done?: () => void) => void screen.HandleSubmit(done)}
              testID="credits-confirm"
            >
              <View style={styles.buttonLabel}>
                <Text style={styles.buttonText}>{Strings.CONFIRM}</Text>
                <VectorIcon type={VectorIconTypes.MaterialCommunityIcons} IconName={Icons.CashPlus} IconSize={Others.IconSize} IconColor={COLORS.BRANCO_APP} />
              </View>
            </ThemeButton>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The screen is exported both by name and as default; both are the same component.
 */
export default Credits;
