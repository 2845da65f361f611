import type { StackScreenProps } from '@react-navigation/stack';
import type { HomeStackParamList } from '../../shell/navigation/params';
import { PersonTypeOptions } from '../registration/choices';
import { ChoiceRowView } from '../registration/ChoiceRowView';
import { PaymentRow, StatusRow } from '../registration/RecordChoiceRows';
import { RegistrationScreen, SectionHeading } from '../registration/RegistrationScreen';
import { SectionFields } from '../registration/SectionFields';
import { Strings } from './FranchiseeInfo.constants';
import { useFranchiseeInfo } from './useFranchiseeInfo';

type FranchiseeInfoProps = StackScreenProps<HomeStackParamList, 'FranchiseeInfo'>;

/** Registers a new franchisee (the representative) with its contact and its own login. */
export function FranchiseeInfo({ navigation }: FranchiseeInfoProps) {
  const form = useFranchiseeInfo();
  return (
    <RegistrationScreen
      navigation={navigation}
      title={Strings.NEW_FRANCHISEE}
      invitation={Strings.FRANCHISEE_INFOS}
      isLoading={form.isLoading}
      isSaving={form.isSaving}
      isSaveEnabled={form.isSaveEnabled}
      onSave={form.handleSave}
      testID="franchisee-info-screen"
    >
      <SectionHeading text={Strings.FRANCHISEE_INFO} />
      <SectionFields section={form.franchiseeSection} autoCapitalize="words" />
      <ChoiceRowView
        testID="choice-person-type"
        row={{ caption: Strings.PERSON_TYPE, options: PersonTypeOptions, value: form.choices.EhPessoaJuridica, onChoose: form.HandleChangePersonType }}
      />
      <StatusRow testID="choice-status" value={form.choices.Status} onChoose={form.HandleChangeContactStatus} />
      <PaymentRow testID="choice-payment" value={form.choices.FormaDePagamento} onChoose={form.HandleChangePaymentMethod} />
      <SectionHeading text={Strings.CONTACT} />
      <SectionFields section={form.contactSection} autoCapitalize="none" />
      <SectionHeading text={Strings.ACCESS} />
      <SectionFields section={form.accessSection} autoCapitalize="none" />
      <StatusRow testID="choice-access-status" value={form.choices.AccessStatus} onChoose={form.HandleChangeLoginStatus} />
    </RegistrationScreen>
  );
}

export default FranchiseeInfo;
