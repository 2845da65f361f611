/*
 * Draws SheetButton with a thin border in the same colour as its text, forwarding its props
 * unchanged.
 */
import { Component } from 'react';
import { COLORS } from '../theme/colors';
import { SheetButton, type SheetButtonProps } from './SheetButton';

/**
 * The disabled entry sets opacity alone, so background and border stay and fade together.
 */
const looks = {
  container: { backgroundColor: COLORS.BRANCO_APP, borderWidth: 0.5, borderColor: COLORS.PRIMARY_COLOR_APP },
  disabled: { opacity: 0.5 },
  color: COLORS.PRIMARY_COLOR_APP,
};

/** The outlined sheet button. */
export default class SecondaryButton extends Component<SheetButtonProps> {
  override render() {
    return <SheetButton {...this.props} looks={looks} />;
  }
}
