import { useState } from 'react';
import { View } from 'react-native';
import NativeBaseHeader, { type HeaderNavigation } from './header/NativeBaseHeader';

/** A placeholder screen that no code opens. */
export default function JokerScreen({ navigation }: { navigation: HeaderNavigation }) {
  const [, setIsWhistling] = useState(false);
  return (
    <View style={{ flex: 1 }}>
      <NativeBaseHeader
        navigation={navigation}
        TitleText="Title"
        ShouldHaveRightIcon
        RightIconText="whistle"
        WhatRightIconShouldDo={() => setIsWhistling((value) => !value)}
      />
    </View>
  );
}
