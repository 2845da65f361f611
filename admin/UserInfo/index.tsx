/*
 * Draws the user registration form from what useUserInfo returns, keeping no state here. The
 * pickers depend on one another: the unit picker stays disabled until a franchisee is held, and
 * the provider picker appears just for the profile that needs it. Each choice goes to a handler in
 * the hook, and the following render brings back the held entries, the lists and the flags that
 * decide which pickers are shown and enabled.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { HomeStackParamList } from '../../shell/navigation/params';
import { VectorIconTypes } from '../../shell/ui/icons/VectorIconTypes';
import { StatusRow } from '../registration/RecordChoiceRows';
import { RegistrationPicker } from '../registration/RegistrationPicker';
import { RegistrationScreen, SectionHeading } from '../registration/RegistrationScreen';
import { SectionFields } from '../registration/SectionFields';
import { Icons, Strings } from './UserInfo.constants';
import { useUserInfo } from './useUserInfo';

/**
 * Ties the props to the 'UserInfo' route, so navigation is typed against the home stack's
 * parameters.
 */
type UserInfoProps = StackScreenProps<HomeStackParamList, 'UserInfo'>;

/** Registers a new user of a franchisee's unit, with its login, profile and type. */
export function UserInfo({ navigation }: UserInfoProps) {
  // The single form state behind all the pickers and sections below.
  const form = useUserInfo();
  // Lists are what the pickers offer and choices are what is held. They are separate state, so a
  // held entry can still be shown when its list is empty, as after a successful save.
  const { lists, choices } = form;
  // The unit picker's key changes with each newly chosen franchisee, which makes React discard the
  // old picker and mount a new one, along with any state it kept inside. The provider picker is
  // mounted only while isProviderPickerShown is true, yet its choice lives in the hook and is back
  // in heldEntry when the picker returns. Franchisees are labelled by NomeFantasia, with an empty
  // label when they have none.
  return (
    <RegistrationScreen
      navigation={navigation}
      title={Strings.NEW_USER}
      invitation={Strings.USER_INFOS}
      isLoading={form.isLoading}
      isSaving={form.isSaving}
      isSaveEnabled={form.isSaveEnabled}
      onSave={form.handleSave}
      testID="user-info-screen"
    >
      <SectionHeading text={Strings.USER_INFO} />
      <RegistrationPicker
        entries={lists.franchisees}
        heldEntry={choices.franchisee}
        placeholder={Strings.SELECT_FRANCHISEE}
        labelOf={(entry) => entry.NomeFantasia ?? ''}
        onSelect={form.chooseFranchisee}
        IconName={Icons.Building}
        IconType={VectorIconTypes.MaterialCommunityIcons}
        testID="picker-franchisee"
      />
      <RegistrationPicker
        key={form.unitPickerKey}
        entries={lists.units}
        heldEntry={choices.unit}
        placeholder={Strings.SELECT_UNITY}
        labelOf={(entry) => entry.NomeFantasia}
        onSelect={form.chooseUnit}
        IconName={Icons.Store}
        IconType={VectorIconTypes.MaterialCommunityIcons}
        disabled={!choices.franchisee}
        testID="picker-unit"
      />
      <SectionFields section={form.userSection} autoCapitalize="words" />
      <StatusRow testID="choice-status" value={choices.Status} onChoose={form.HandleChangeContactStatus} />
      <SectionHeading text={Strings.ACCESS} />
      <SectionFields section={form.accessSection} autoCapitalize="none" />
      <RegistrationPicker
        entries={lists.profiles}
        heldEntry={choices.profile}
        placeholder={Strings.SELECT_PROFILE}
        labelOf={(entry) => entry.Nome}
        onSelect={form.chooseProfile}
        IconName={Icons.List}
        IconType={VectorIconTypes.Ionicons}
        testID="picker-profile"
      />
      <RegistrationPicker
        entries={lists.types}
        heldEntry={choices.userType}
        placeholder={Strings.SELECT_TYPE}
        labelOf={(entry) => entry.Nome}
        onSelect={form.chooseType}
        IconName={Icons.List}
        IconType={VectorIconTypes.Ionicons}
        testID="picker-type"
      />
      {form.isProviderPickerShown ? (
        <RegistrationPicker
          entries={lists.providers}
          heldEntry={choices.provider}
          placeholder={Strings.SELECT_SUPPLYER}
          labelOf={(entry) => entry.Nome}
          onSelect={form.chooseProvider}
          IconName={Icons.List}
          IconType={VectorIconTypes.Ionicons}
          disabled={!choices.franchisee}
          testID="picker-provider"
        />
      ) : null}
      <StatusRow testID="choice-access-status" value={choices.AccessStatus} onChoose={form.HandleChangeLoginStatus} />
    </RegistrationScreen>
  );
}

/**
 * Lets the screen be imported by default as well as by name.
 */
export default UserInfo;
