/*
 * Draws a stored inspection for editing: its groups as an accordion, a separate page for vehicle
 * data, floating shortcuts and a send footer. The hook supplies controller, state and
 * submitScreen, while this component keeps just view state such as the open group, the vehicle
 * page flag and the scroll position. Scrolling feeds one animated value, which moves and fades the
 * title box and is also handed to the floating buttons. What the body shows follows from the state
 * in a fixed order, from loading through empty product and unstarted inspection to the vehicle
 * page or the accordion.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, Pressable, Text, View, useWindowDimensions } from 'react-native';
import * as Animatable from 'react-native-animatable';
import type { CheckListGroup } from '../../core/domain/types';
import type { EditInspectionParams } from '../../shell/navigation/params';
import { SendWhatsAppMessage } from '../../shell/screens/DrawerMenu/DrawerMenu.logic';
import Loading from '../../shell/ui/buttons/Loading';
import FocusAwareStatusBar from '../../shell/ui/FocusAwareStatusBar';
import NativeBaseHeader, { type HeaderNavigation } from '../../shell/ui/header/NativeBaseHeader';
import { VectorIcon } from '../../shell/ui/icons/VectorIcon';
import { VectorIconTypes } from '../../shell/ui/icons/VectorIconTypes';
import { COLORS } from '../../shell/ui/theme/colors';
import { styles as screenStyles } from '../inspection/ui/screenStyles';
import { CaptureCamera } from '../inspection/ui/CaptureCamera';
import { CARD_HEIGHT, createEditController, isNearListEnd, neighbourGroup, titleBoxText } from './EditInspection.logic';
import { EditVehiclePage } from './EditVehiclePage';
import { FloatingButtons } from './FloatingButtons';
import { GroupCard } from './GroupCard';
import { isOlderSendEnabled } from '../inspection/older/olderFields';
import { SendFooter } from './SendFooter';
import { styles } from './styles';
import { controllerDeps, useOlderCapture } from '../inspection/older/useOlderCapture';

export interface EditInspectionProps {
  navigation: HeaderNavigation;
  route: { params: EditInspectionParams };
}

const LEAVE_MESSAGE = 'Ao sair, esta vistoria será excluída e será impossível recuperá-la';
/**
 * The two line breaks make three lines, which is the numberOfLines limit of the text that shows
 * it, so a longer message would be cut.
 */
const EMPTY_PRODUCT = 'Você ainda não possui os itens deste produto, \n atualize os produtos na tela inicial \n antes de continuar.';

/** The older edit screen: a stored inspection's groups as an accordion, its vehicle data, and storing it again. */
export function EditInspection({ navigation, route }: EditInspectionProps) {
  const { IdVistoriaTemp } = route.params;
  // The controller is passed as a factory, so this line builds nothing by itself on a redraw; the
  // hook decides when to call it.
  const { controller, state, submitScreen } = useOlderCapture(() => createEditController(route.params, controllerDeps), navigation, {
    leaveMessage: LEAVE_MESSAGE,
    editedKey: IdVistoriaTemp,
  });
  const { height } = useWindowDimensions();
  // 0 means that no group is open, so this relies on group ids being other than 0. Holding a
  // single id also means that opening one group closes the one before it.
  const [OpenGroupId, setOpenGroupId] = useState(0);
  const [IsVehicleDataOpen, setIsVehicleDataOpen] = useState(false);
  const [IsNearListEnd, setIsNearListEnd] = useState(false);
  // Stays 0 until the title box has been laid out; until then the list's top padding falls back to
  // 15% of the window height.
  const [boxHeight, setBoxHeight] = useState(0);
  const list = useRef<FlatList<CheckListGroup>>(null);
  // The lazy initializer keeps one Animated.Value for the life of the screen. A new value on each
  // render would cut the list's scroll events off from the title box and the floating buttons.
  const [scrollY] = useState(() => new Animated.Value(0));

  const IsLoading = state.ShouldHaveUserImage;
  // A null EntryType means no inspection is loaded. The header is drawn just in that case, and the
  // previous and next buttons just in the other.
  const IsInspectionStarted = state.EntryType !== null;
  const groups = state.ProductGroups;

  // The offset counts the cards above as closed ones of CARD_HEIGHT each: index 3 scrolls by three
  // card heights. The list's top padding is not added, so the card comes to rest that far below
  // the list's edge, clear of the title box. If closed cards change height, CARD_HEIGHT has to
  // change with them.
  const ScrollToOpenGroup = useCallback((index: number, id: number) => {
    list.current?.scrollToOffset({ offset: index * CARD_HEIGHT, animated: true });
    setOpenGroupId(id);
  }, []);
  const closeGroup = useCallback(() => setOpenGroupId(0), []);
  // The list is mounted just while the accordion is drawn; at other times the ref is null and the
  // call does nothing.
  const ScrollToTopFlatlist = () => list.current?.scrollToOffset({ offset: 1, animated: true });
  // When neighbourGroup finds no target, both the scroll position and the open group stay as they
  // are.
  const GoToNextAndPreviousItem = (previous = false) => {
    const target = neighbourGroup(groups, OpenGroupId, previous);
    if (target) ScrollToOpenGroup(target.index, target.id);
  };

  // A plain FlatList calls onScroll as a JavaScript function, so the event cannot use the native
  // driver, which needs an Animated list. Memoizing keeps the same handler between renders.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: (event: { nativeEvent: { contentOffset?: { y: number }; contentSize?: { height: number } } }) => {
          const { contentOffset, contentSize } = event.nativeEvent;
          // Runs on every scroll event, but React skips the redraw while the boolean stays the
          // same.
          if (contentOffset && contentSize) setIsNearListEnd(isNearListEnd(contentOffset.y, contentSize.height));
        },
      }),
    [scrollY],
  );

  const isSendDisabled = !isOlderSendEnabled(state, { isObservationRequired: false });
  // On a window 800 high the box fades over the first 80 points: at 40 it is half transparent,
  // from 80 on invisible. Clamping keeps the opacity within 0 and 1 when the list is pulled past
  // its top.
  const boxOpacity = scrollY.interpolate({ inputRange: [0, height / 10], outputRange: [1, 0], extrapolate: 'clamp' });
  // The box moves up faster than the list: at scroll 60 it has shifted by 100, and from 300 on it
  // stays at -500.
  const boxShift = scrollY.interpolate({ inputRange: [0, 300], outputRange: [0, -500], extrapolate: 'clamp' });

  const renderAccordion = () => (
    <View style={screenStyles.body} testID="edit-accordion">
      {/* The bar stays in reach however far the list is scrolled; the box over the list fades away. */}
      <Pressable accessibilityRole="button" style={styles.bar} onPress={() => setIsVehicleDataOpen(true)} testID="edit-vehicle-open">
        <VectorIcon type={VectorIconTypes.MaterialCommunityIcons} IconName="pencil" IconColor={COLORS.BRANCO_APP} IconSize={18} />
        <Text style={styles.barText}>Editar dados do veículo</Text>
      </Pressable>
      <View style={screenStyles.body}>
        <Animated.View
          style={[styles.titleBox, { opacity: boxOpacity, transform: [{ translateY: boxShift }] }]}
          pointerEvents="none"
          onLayout={(event) => setBoxHeight(event.nativeEvent.layout.height)}
        >
          <Text style={styles.titleBoxText} testID="edit-title-box">{titleBoxText(state.EntryType, state.InspectionParameter)}</Text>
        </Animated.View>
        <FlatList
          ref={list}
          style={styles.list}
          data={groups}
          keyExtractor={(group) => String(group.IdCheckListGrupo)}
          initialNumToRender={30}
          maxToRenderPerBatch={30}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          contentContainerStyle={{ paddingTop: Math.max(height * 0.15, boxHeight), paddingBottom: height * 0.05 }}
          renderItem={({ item, index }) => (
            <GroupCard
              group={item}
              index={index}
              isOpen={item.IdCheckListGrupo === OpenGroupId}
              state={state}
              controller={controller}
              onOpen={ScrollToOpenGroup}
              onClose={closeGroup}
            />
          )}
          ListFooterComponent={<SendFooter isDisabled={isSendDisabled} submitScreen={submitScreen} />}
        />
      </View>
    </View>
  );

  // The order matters: loading is tested before the empty list, so the empty product message does
  // not flash up while groups are still being read.
  const renderBody = () => {
    if (IsLoading) return <Loading />;
    if (groups.length === 0) {
      return (
        <Animatable.View animation="slideInRight" style={screenStyles.emptyCard} testID="empty-product">
          <Text style={screenStyles.emptyText} numberOfLines={3}>{EMPTY_PRODUCT}</Text>
        </Animatable.View>
      );
    }
    // No stored inspection under the route's key: nothing to edit.
    if (!IsInspectionStarted) return <Loading />;
    // The vehicle page replaces the accordion and unmounts the list. OpenGroupId lives in this
    // component, so the same group is open on return.
    if (IsVehicleDataOpen) return <EditVehiclePage state={state} controller={controller} onBack={() => setIsVehicleDataOpen(false)} />;
    return renderAccordion();
  };

  // The buttons float over the list, so they give way near its end, where the send footer stands.
  const showsFloating = !IsNearListEnd && !IsVehicleDataOpen && !IsLoading && groups.length > 0;
  return (
    <View style={screenStyles.screen} testID="edit-inspection-screen">
      <FocusAwareStatusBar backgroundColor={COLORS.PRIMARY_COLOR_APP} />
      {IsInspectionStarted ? null : (
        <NativeBaseHeader
          navigation={navigation}
          TitleText="Realizar vistoria"
          ShouldHaveRightIcon
          RightIconText="arrow-up-bold"
          WhatRightIconShouldDo={ScrollToTopFlatlist}
        />
      )}
      <View style={screenStyles.body}>{renderBody()}</View>
      {showsFloating ? (
        <FloatingButtons
          scrollY={scrollY}
          onTop={ScrollToTopFlatlist}
          onHelp={() => void SendWhatsAppMessage()}
          {...(IsInspectionStarted ? { onPrevious: () => GoToNextAndPreviousItem(true), onNext: () => GoToNextAndPreviousItem(false) } : {})}
        />
      ) : null}
      <CaptureCamera state={state} controller={controller} />
    </View>
  );
}

export default EditInspection;
