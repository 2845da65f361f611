/*
 * Draws the phones waiting for release and passes the user's actions to useDevices, which holds
 * the list and the busy flag. Each card gets ActivatePhone as its release callback, while pulling
 * the list and the header icon both run Mount, which loads the list again. When the hook's state
 * changes, renderBody picks the loading sign, the empty card or the list.
 */
import { useCallback } from 'react';
import { Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import type { StackScreenProps } from '@react-navigation/stack';
import type { HomeStackParamList } from '../../shell/navigation/params';
import Loading from '../../shell/ui/buttons/Loading';
import NativeBaseHeader from '../../shell/ui/header/NativeBaseHeader';
import { ExternalImages } from '../../shell/ui/images/ExternalImages';
import { CardList } from '../ResearchList/CardList';
import { DeviceCard } from './DeviceCard';
import { Icons, Others, Strings } from './Devices.constants';
import type { DeviceEntry } from './Devices.logic';
import { styles } from './styles';
import { useDevices } from './useDevices';

type Props = StackScreenProps<HomeStackParamList, 'Devices'>;
type Animation = Animatable.Animation;

/** The phones waiting for release; one tap releases one. */
export function Devices({ navigation }: Props) {
  const screen = useDevices();

  // The hook keeps ActivatePhone stable, so this stays the same function across renders and the
  // list is not handed a new renderer each time.
  const renderDevice = useCallback(
    ({ item }: { item: DeviceEntry }) => <DeviceCard device={item} onRelease={screen.ActivatePhone} />,
    [screen.ActivatePhone],
  );

  // Keyed by the device id; a second entry of the same id (the back office may repeat one) gets its position too.
  const deviceKey = useCallback(
    (device: DeviceEntry, index: number) => {
      const id = String(device.IdDispositivo);
      // findIndex gives the first position of the id, so the first entry keeps the plain id and
      // later ones add their index: ids 3, 5, 3 give the keys '3', '5' and '3#2'.
      return screen.devices.findIndex((entry) => entry.IdDispositivo === device.IdDispositivo) === index ? id : `${id}#${index}`;
    },
    [screen.devices],
  );

  const renderBody = () => {
    // Checked before the length, because the list starts out empty while the first load runs and
    // the empty card would otherwise show too early. A release sets the flag too, so the list
    // gives way to the sign until the answer lands.
    if (screen.isLoading) return <Loading />;
    if (screen.devices.length === 0) {
      return (
        <Animatable.View animation={'fadeInDown' as Animation} style={styles.card} testID="devices-empty">
          <Text style={styles.emptyText}>{Strings.NOTHING_TO_SHOW}</Text>
        </Animatable.View>
      );
    }
    return (
      <View style={styles.listBox}>
        <Text style={styles.heading}>{Strings.DEVICES}</Text>
        <CardList
          data={screen.devices}
          keyExtractor={deviceKey}
          renderItem={renderDevice}
          batch={Others.ListBatch}
          onRefresh={screen.Mount}
          scrollToTopIconSize={Others.MinIconSize}
          testID="devices-list"
        />
      </View>
    );
  };

  return (
    <View style={styles.screen} testID="devices-screen">
      <NativeBaseHeader
        navigation={navigation}
        TitleText={Strings.MONITORING}
        ShouldHaveSubtitle
        SubTitleText=""
        ShouldHaveRightIcon={!screen.isLoading}
        RightIconText={Icons.Reload}
        WhatRightIconShouldDo={screen.Mount}
        ShouldHaveUserImage={screen.isLoading}
        UserImage={ExternalImages.TopNavBarLogo}
        testIDs={{ right: 'devices-refresh' }}
      />
      {renderBody()}
    </View>
  );
}

export default Devices;
