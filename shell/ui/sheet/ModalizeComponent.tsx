/*
 * Wraps Modalize so that a screen drives the bottom sheet with a `showModal` flag instead of
 * calling open and close on a ref. One effect turns changes of the flag into those calls, and a
 * second listens to the back button while the flag is on. `Header` and `Footer` receive the same
 * props and choose what to draw by number. The `isOpen` ref, shared by the first effect and the
 * closing callback, keeps one closing from being reported twice.
 */
import { useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { Modalize } from 'react-native-modalize';
import { BackHandler } from '../../../platform/back';
import { USE_NATIVE_DRIVER } from '../animations';
import DoubleButtons from '../buttons/DoubleButtons';
import Loading from '../buttons/Loading';
import PrimaryButton from '../buttons/PrimaryButton';
import SecondaryButton from '../buttons/SecondaryButton';
import type { SheetButtonProps } from '../buttons/SheetButton';
import { VectorIcon } from '../icons/VectorIcon';
import { VectorIconTypes } from '../icons/VectorIconTypes';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';

/** Header kinds: 0 drawn by the caller, 1 a title, 2 a button. */
export const SheetHeaderTypes = { Custom: 0, Title: 1, Button: 2 } as const;

/** Footer kinds: 0 drawn by the caller, 1 two buttons, 2 yes/no, 3 one button, 4 spinner (cannot be closed), 5 check, 6 alert. */
export const SheetFooterTypes = {
  Custom: 0,
  TwoButtons: 1,
  YesNo: 2,
  OneButton: 3,
  Spinner: 4,
  Check: 5,
  Alert: 6,
} as const;

/**
 * The first record is the primary button and the second the secondary one; further records are
 * ignored.
 */
export interface ButtonTextAndIcon {
  Text?: string;
  Icon?: string;
}

export interface ModalizeComponentProps {
  showModal?: boolean;
  /**
   * Has to be given even for a caller's own header: with no number, or one outside the list,
   * nothing is drawn. The same holds for `typeFooter`.
   */
  typeHeader?: number;
  typeFooter?: number;
  modalHeight?: number;
  snapPoint?: number;
  adjustToContentHeight?: boolean;
  withHandle?: boolean;
  /** The body as a list: data, item drawing and list options. */
  flatListProps?: Record<string, unknown>;
  onClosed?: () => void;
  titleTextHeader?: string;
  customHeader?: () => ReactNode;
  customFooter?: () => ReactNode;
  /**
   * Runs from the header button, the first of two buttons, the "yes" button and the single footer
   * button, so a sheet with both a header button and a one-button footer runs the same action from
   * either.
   */
  funcPrimaryButton?: () => void;
  funcSecondaryButton?: () => void;
  /**
   * Serves as the header button's text, the yes/no question and the single footer button's text,
   * so these cannot differ within one sheet.
   */
  TitleButtonText?: string;
  IconSingleButton?: string;
  LeftButtonText?: string;
  RightButtonText?: string;
  DoubleButtonsTextAndIconArray?: readonly ButtonTextAndIcon[];
}

type Animation = Animatable.Animation;
const doNothing = () => {};
const drawNothing = () => null;

interface SingleButtonProps {
  Button: ComponentType<SheetButtonProps>;
  animation: string;
  style: ViewStyle;
  TitleText: string;
  Icon: string;
  onPress: (() => void) | undefined;
}

/** The one-button header and footer: a sheet button entering with its container's animation. */
function SingleButton({ Button, animation, style, TitleText, Icon, onPress }: SingleButtonProps) {
  return (
    <Animatable.View animation={animation as Animation} useNativeDriver={USE_NATIVE_DRIVER} style={style}>
      <Button TitleText={TitleText} Icon={Icon} TextAnimation="fadeIn" useNativeDriver={USE_NATIVE_DRIVER} onPressPositive={onPress} />
    </Animatable.View>
  );
}

function Header(props: ModalizeComponentProps): ReactNode {
  const { typeHeader, customHeader = drawNothing, titleTextHeader = '', TitleButtonText = '', IconSingleButton = 'check' } = props;
  switch (typeHeader) {
    case SheetHeaderTypes.Custom:
      // Called as a plain function, not mounted as a component, so a hook used inside it would
      // count as one of this header's own and must not come and go with the type.
      return customHeader();
    case SheetHeaderTypes.Title:
      return (
        <View style={styles.titleContainer}>
          <Text style={styles.title}>{titleTextHeader}</Text>
        </View>
      );
    case SheetHeaderTypes.Button:
      return (
        <SingleButton
          Button={SecondaryButton}
          animation="slideInLeft"
          style={styles.buttonHeader}
          TitleText={TitleButtonText}
          Icon={IconSingleButton}
          onPress={props.funcPrimaryButton}
        />
      );
    default:
      return null;
  }
}

function StatusIcon({ name }: { name: string }) {
  return (
    <Animatable.View animation={'slideInUp' as Animation} useNativeDriver={USE_NATIVE_DRIVER} style={styles.statusFooter}>
      <VectorIcon type={VectorIconTypes.Feather} IconName={name} IconSize={30} IconColor={COLORS.PRIMARY_COLOR_APP} />
    </Animatable.View>
  );
}

function Footer(props: ModalizeComponentProps): ReactNode {
  const { typeFooter, customFooter = drawNothing, TitleButtonText = '', IconSingleButton = 'check' } = props;
  const { funcPrimaryButton = doNothing, funcSecondaryButton = doNothing } = props;
  switch (typeFooter) {
    case SheetFooterTypes.Custom:
      return customFooter();
    case SheetFooterTypes.TwoButtons: {
      // A text or icon missing from its record takes the default; an empty one stays empty.
      const [first = {}, second = {}] = props.DoubleButtonsTextAndIconArray ?? [];
      return (
        <View style={styles.twoButtons}>
          <Animatable.View animation={'slideInLeft' as Animation} useNativeDriver={USE_NATIVE_DRIVER}>
            <PrimaryButton
              TitleText={first.Text ?? 'Editar'}
              Icon={first.Icon ?? 'circle-edit-outline'}
              TextAnimation="fadeIn"
              useNativeDriver={USE_NATIVE_DRIVER}
              onPressPositive={funcPrimaryButton}
            />
          </Animatable.View>
          <Animatable.View animation={'slideInRight' as Animation} useNativeDriver={USE_NATIVE_DRIVER} style={styles.secondOfTwo}>
            <SecondaryButton
              TitleText={second.Text ?? 'Excluir'}
              Icon={second.Icon ?? 'delete-circle-outline'}
              TextAnimation="fadeIn"
              useNativeDriver={USE_NATIVE_DRIVER}
              onPressPositive={funcSecondaryButton}
            />
          </Animatable.View>
        </View>
      );
    }
    // The left button is the "yes" and runs the primary action, whatever texts the caller gives,
    // so swapping the texts alone would swap their meaning.
    case SheetFooterTypes.YesNo:
      return (
        <DoubleButtons
          TitleText={TitleButtonText}
          LeftButtonText={props.LeftButtonText ?? 'Sim'}
          RightButtonText={props.RightButtonText ?? 'Não'}
          onPressLeft={funcPrimaryButton}
          onPressRight={funcSecondaryButton}
          useNativeDriver={USE_NATIVE_DRIVER}
        />
      );
    case SheetFooterTypes.OneButton:
      return (
        <SingleButton
          Button={PrimaryButton}
          animation="slideInUp"
          style={styles.oneButton}
          TitleText={TitleButtonText}
          Icon={IconSingleButton}
          onPress={funcPrimaryButton}
        />
      );
    // Choosing this kind does more than draw a spinner: the sheet below reads the same number to
    // lock itself against the user.
    case SheetFooterTypes.Spinner:
      return (
        <Animatable.View animation={'slideInUp' as Animation} useNativeDriver={USE_NATIVE_DRIVER} style={styles.statusFooter}>
          <Loading size="large" Color={COLORS.PRIMARY_COLOR_APP} />
        </Animatable.View>
      );
    case SheetFooterTypes.Check:
      return <StatusIcon name="check" />;
    case SheetFooterTypes.Alert:
      return <StatusIcon name="alert-octagon" />;
    default:
      return null;
  }
}

/**
 * The app's bottom sheet. It opens and closes only by `showModal`, and reports every closing
 * (drag, tap outside, back button or `showModal` turning false) through `onClosed`.
 */
export default function ModalizeComponent(props: ModalizeComponentProps) {
  const { showModal, modalHeight, snapPoint, adjustToContentHeight = true, withHandle = false, flatListProps = {} } = props;
  const { onClosed = doNothing, typeFooter } = props;
  const sheet = useRef<Modalize>(null);
  // A ref, not state: changing it must not redraw the sheet, and the closing callback and the
  // effect need to see its latest value.
  const isOpen = useRef(false);
  // Worked out at every render, so a sheet already open locks when its footer becomes the spinner
  // and unlocks when it changes again. It stops the user's gestures only; turning `showModal`
  // false still closes the sheet.
  const isLocked = typeFooter === SheetFooterTypes.Spinner;

  useEffect(() => {
    if (showModal) {
      // Marked when opening is requested, not when the animation ends, so a flag turned off
      // straight away still closes the sheet. The effect runs only when the flag changes: after
      // the user closes the sheet, the caller has to turn `showModal` false and then true to open
      // it again.
      isOpen.current = true;
      sheet.current?.open();
    } else if (isOpen.current) {
      // A sheet already closed (never opened, or closed by the user) would report a second closing.
      sheet.current?.close();
    }
  }, [showModal]);

  useEffect(() => {
    // Without this a closed sheet, which stays mounted, would keep taking the back button from the
    // screen behind it.
    if (!showModal) return undefined;
    // As on the phone, the back button closes the sheet, except while its spinner shows.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!isLocked) sheet.current?.close();
      // By React Native's convention true marks the press as handled. It is returned while locked
      // too, so the press does not leave the screen under a running spinner.
      return true;
    });
    // Runs when the sheet is hidden, when the lock changes and on unmount, so a handler with an
    // outdated lock is removed before the next one is added.
    return () => subscription.remove();
  }, [showModal, isLocked]);

  // An empty array still counts as a list. Without an array in `data` the list options are dropped
  // as a whole, and the sheet has only its header and footer.
  const hasList = Array.isArray(flatListProps.data);
  return (
    <Modalize
      ref={sheet}
      modalHeight={modalHeight}
      snapPoint={snapPoint}
      adjustToContentHeight={adjustToContentHeight}
      withHandle={withHandle}
      closeOnOverlayTap={!isLocked}
      panGestureEnabled={!isLocked}
      onClosed={() => {
        // Cleared before the caller is told. A caller that answers by turning `showModal` false
        // then finds the sheet marked as closed, and the effect above does not close it a second
        // time.
        isOpen.current = false;
        onClosed();
      }}
      modalStyle={styles.sheet}
      HeaderComponent={
        <View testID="sheet-header">
          <Header {...props} />
        </View>
      }
      FooterComponent={
        <View testID="sheet-footer">
          <Footer {...props} />
        </View>
      }
      flatListProps={hasList ? (flatListProps as never) : undefined}
    />
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: COLORS.BRANCO_APP, borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  titleContainer: { marginHorizontal: '2%', marginVertical: '5%' },
  title: { fontFamily: FONTS.Montserrat_ExtraBold, fontSize: 17, color: COLORS.PRIMARY_COLOR_APP, textAlign: 'center' },
  buttonHeader: { marginTop: '5%' },
  twoButtons: { marginBottom: '5%' },
  secondOfTwo: { marginTop: '5%' },
  oneButton: { marginBottom: '5%' },
  statusFooter: { marginBottom: '10%', alignItems: 'center' },
});
