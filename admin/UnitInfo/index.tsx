/*
 * Draws the unit registration form and holds no state of its own. useUnitInfo supplies the values,
 * the picker lists, the three field sections and the handlers, and RegistrationScreen puts the
 * title, the loading and saving flags and the save action around them. A choice or a typed text
 * goes back through a handler into the hook, whose next render brings the new value down again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { HomeStackParamList } from '../../shell/navigation/params';
import { VectorIconTypes } from '../../shell/ui/icons/VectorIconTypes';
import { PaymentRow, StatusRow } from '../registration/RecordChoiceRows';
import { RegistrationPicker } from '../registration/RegistrationPicker';
import { RegistrationScreen, SectionHeading } from '../registration/RegistrationScreen';
import { SectionFields } from '../registration/SectionFields';
import { Icons, Strings } from './UnitInfo.constants';
import { useUnitInfo } from './useUnitInfo';

/**
 * The navigator's props for the 'UnitInfo' route; this screen uses navigation and reads nothing
 * from the route.
 */
type UnitInfoProps = StackScreenProps<HomeStackParamList, 'UnitInfo'>;

/** Registers a new inspection unit of a franchisee, with its responsible person and login. */
export function UnitInfo({ navigation }: UnitInfoProps) {
  // Called once here so that the pickers, the sections and the save button share one form state; a
  // second call would create a separate form.
  const form = useUnitInfo();
  // The franchisee and provider pickers get no held entry, because the hook keeps just their ids.
  // The two StatusRows look alike but set different flags: the first Status, which goes into the
  // OKT record, the last AccessStatus, which goes into Acesso.
  return (
    <RegistrationScreen
      navigation={navigation}
      title={Strings.NEW_UNIT}
      invitation={Strings.UNIT_INFOS}
      isLoading={form.isLoading}
      isSaving={form.isSaving}
      isSaveEnabled={form.isSaveEnabled}
      onSave={form.handleSave}
      testID="unit-info-screen"
    >
      <SectionHeading text={Strings.UNIT_INFO} />
      <RegistrationPicker
        entries={form.franchisees}
        placeholder={Strings.SELECT_FRANCHISEE}
        labelOf={(entry) => entry.Nome ?? ''}
        onSelect={form.chooseFranchisee}
        IconName={Icons.Building}
        IconType={VectorIconTypes.MaterialCommunityIcons}
        testID="picker-franchisee"
      />
      <RegistrationPicker
        entries={form.providers}
        placeholder={Strings.SELECT_SUPPLYER}
        labelOf={(entry) => entry.Nome}
        onSelect={form.chooseProvider}
        IconName={Icons.List}
        IconType={VectorIconTypes.Ionicons}
        testID="picker-provider"
      />
      <SectionFields section={form.unitSection} autoCapitalize="words" />
      <StatusRow testID="choice-status" value={form.choices.Status} onChoose={form.HandleChangeContactStatus} />
      <PaymentRow testID="choice-payment" value={form.choices.FormaDePagamento} onChoose={form.HandleChangePaymentMethod} />
      <SectionHeading text={Strings.RESPONSIBLE_PERSON_INFO} />
      <SectionFields section={form.responsibleSection} autoCapitalize="words" />
      <SectionHeading text={Strings.ACCESS} />
      <SectionFields section={form.accessSection} autoCapitalize="none" />
      <StatusRow testID="choice-access-status" value={form.choices.AccessStatus} onChoose={form.HandleChangeLoginStatus} />
    </RegistrationScreen>
  );
}

/**
 * The same component under both a named and a default export, so either import style reaches it.
 */
export default UnitInfo;
