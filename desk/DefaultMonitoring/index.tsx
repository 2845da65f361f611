import { useState } from 'react';
import { View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { HomeStackParamList } from '../../shell/navigation/params';
import { useAppSelector } from '../../shell/store';
import NativeBaseHeader from '../../shell/ui/header/NativeBaseHeader';
import { OptionsTypes, Strings, type OptionsType } from './DefaultMonitoring.constants';
import { MyTabs } from './MyTabs';
import { styles } from './styles';
import { nextOptionsType, toggleIconOf } from './tabSets';

type DefaultMonitoringProps = StackScreenProps<HomeStackParamList, 'DefaultMonitoring'>;

/** The analysis desk: six back-office queues as top tabs, three at a time, with their counts. */
export function DefaultMonitoring({ navigation }: DefaultMonitoringProps) {
  const [OptionsType, setOptionsType] = useState<OptionsType>(OptionsTypes.Inspections);
  const counts = useAppSelector((state) => state.monitoring.ArrLength);
  return (
    <View style={styles.screen} testID="desk-screen">
      <NativeBaseHeader
        navigation={navigation}
        TitleText={Strings.MONITORING}
        ShouldHaveSubtitle
        SubTitleText={Strings.SUBTITLE}
        ShouldHaveRightIcon
        RightIconText={toggleIconOf(OptionsType)}
        WhatRightIconShouldDo={() => setOptionsType(nextOptionsType)}
        testIDs={{ left: 'desk-back', right: 'desk-switch-set' }}
      />
      {/* A new set closes the old set's tabs and creates its own, the first one focused. */}
      <MyTabs key={OptionsType} counts={counts} OptionsType={OptionsType} />
    </View>
  );
}
