/*
 * Draws SheetButton with a solid background, forwarding its own props unchanged.
 */
import { Component } from 'react';
import { COLORS } from '../theme/colors';
import { SheetButton, type SheetButtonProps } from './SheetButton';

const looks = {
  container: { backgroundColor: COLORS.PRIMARY_COLOR_APP },
  disabled: { backgroundColor: COLORS.CINZAINPUT_APP },
  color: COLORS.BRANCO_APP,
};

/** The filled sheet button. */
export default class PrimaryButton extends Component<SheetButtonProps> {
  override render() {
    // `looks` comes after the spread, so no forwarded prop can replace it.
    return <SheetButton {...this.props} looks={looks} />;
  }
}
