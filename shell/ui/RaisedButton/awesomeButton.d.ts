// The button is imported from its own module: the package's index pulls a themes file that
// crashes when bundled (it uses a top-level `this`).
declare module 'react-native-really-awesome-button/lib/module/Button' {
  import type { ButtonTypes } from 'react-native-really-awesome-button/lib/typescript/src/Button';
  import type { ReactElement } from 'react';

  export type { ButtonTypes };
  const AwesomeButton: (props: ButtonTypes) => ReactElement;
  export default AwesomeButton;
}

declare module 'react-native-really-awesome-button/lib/module/themed/social' {
  import type { ButtonTypes } from 'react-native-really-awesome-button/lib/typescript/src/Button';

  type SocialNetwork = 'twitter' | 'messenger' | 'facebook' | 'github' | 'linkedin' | 'whatsapp' | 'reddit' | 'pinterest' | 'youtube';
  export default function socialThemes(common: ButtonTypes): Record<SocialNetwork, ButtonTypes>;
}
