// The package root pulls in react-native-svg; the bar alone does not need it.
declare module 'react-native-progress/Bar' {
  import type { ComponentType } from 'react';
  import type { BarPropTypes } from 'react-native-progress';

  const Bar: ComponentType<BarPropTypes>;
  export default Bar;
}
