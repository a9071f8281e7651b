/*
 * Lays the steps of choosing a delivery location over a map and saves a new address.
 * LocationController owns the permission and the map region, the reducer decides which panel,
 * sheet or pin is shown, the store holds the customer's addresses, and the form's fields live in
 * this component. Presses in the children arrive as dispatched events or controller calls. Saving
 * combines the reducer's pick, the fields and the current region into one request, and a
 * successful answer alone updates the store and navigates.
 */
import { useEffect, useReducer, useState, useSyncExternalStore } from 'react';
import { Image, KeyboardAvoidingView, Modal, StyleSheet, View } from 'react-native';

import { showMessage, throwErrorMsg } from '../../core/functions';
import { navigate, useRouteParams } from '../../core/navigation/navigation';
import { saveNewAddress } from '../../core/services/addresses';
import { useStoreActions, useStoreState } from '../../core/store';
import { useStatusBarHeight } from '../../core/useStatusBarHeight';
import { AppState } from '../../platform/appState';
import { Location } from '../../platform/location';
import { MapView } from '../../platform/map';
import { Button, Header } from '../../ui-kit';
import { platformLook } from '../../ui-kit/platformLook';
import { ScreenLayout } from '../../ui-kit/ScreenLayout';
import { AddressForm } from './AddressForm';
import {
  emptyFields,
  formComplete,
  newAddressRequest,
  refusalText,
  routesAfterSave,
  type AddressFields,
} from './addressFormRules';
import { AddressSearch } from './AddressSearch';
import type { SearchResult } from './addressSearchRules';
import { LocationChoices } from './LocationChoices';
import { LocationController } from './locationController';
import { LocationPanel } from './LocationPanel';
import { LocationPermissionScreen } from './LocationPermissionScreen';
import {
  backShown,
  CHOOSING_TOP_Y,
  FORM_TOP_Y,
  initialScreenState,
  nextScreenState,
  pinShown,
  SAVED_SHEET_CLOSE_MS,
} from './locationScreenRules';
import { mapStyle } from './mapStyle';
import { PinHelpCard } from './PinHelpCard';
import { PinModeControls } from './PinModeControls';
import { SavedAddressSheet } from './SavedAddressSheet';

const pinPicture = require('../../assets/images/location_pin.png');

const showBlocked = (message: string) => showMessage('danger', message, 'top');

export function LocationOptionScreen() {
  // The initialiser keeps one controller for the life of the screen. Building it directly in the
  // body would make a new one on each render and lose the permission and region already found.
  const [controller] = useState(
    () => new LocationController({ device: Location, showBlocked }, AppState.current()),
  );
  // Both methods are passed detached, so they must work without a "this" from the call. getState
  // has to return the same object until something changes, otherwise React would keep rendering.
  const location = useSyncExternalStore(controller.subscribe, controller.getState);
  const [screen, dispatch] = useReducer(nextScreenState, initialScreenState);
  const addresses = useStoreState((state) => state.user.addresses);
  const hasSelectedAddress = useStoreState((state) => state.user.selectedAddress !== null);
  const statusBarHeight = useStatusBarHeight();
  // Counts picks from the saved sheet; 0 means no close is due. A number is used because a flag
  // already set to true would not run the effect again for a second pick.
  const [savedSheetClosing, setSavedSheetClosing] = useState(0);
  // Kept here because AddressForm is removed when the choices return; the typed text must survive
  // the form's back arrow.
  const [fields, setFields] = useState<AddressFields>(emptyFields);
  const [saving, setSaving] = useState(false);
  const { newAddress } = useRouteParams<'AddAddress'>();
  const addAddress = useStoreActions((actions) => actions.user.addAddress);
  const setSelectedAddress = useStoreActions((actions) => actions.user.setSelectedAddress);
  const setZone = useStoreActions((actions) => actions.cart.setSelectedAddressLocationId);

  // The listener is in place before the first check starts, so an app state change during that
  // check still reaches the controller.
  useEffect(() => {
    const unsubscribe = AppState.onChange((next) => controller.appStateChanged(next));
    void controller.checkPermission();
    return () => {
      unsubscribe();
      controller.dispose();
    };
  }, [controller]);

  // A new pick or leaving the screen cancels the waiting timer. With a delay of 800 ms, a second
  // pick 300 ms after the first closes the sheet 1100 ms after the first.
  useEffect(() => {
    if (savedSheetClosing === 0) return;
    const timer = setTimeout(() => dispatch('closeSheet'), SAVED_SHEET_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [savedSheetClosing]);

  const choosing = screen.choosing;

  // The map moves when both coordinates are numbers; a result without them is still kept as the
  // pick and leaves the map where it is. The type is tested because 0 is a valid coordinate and
  // would fail a plain truth test.
  const picked = (result: SearchResult) => {
    const { latitude, longitude } = result;
    if (typeof latitude === 'number' && typeof longitude === 'number') {
      controller.showPlace({ latitude, longitude });
    }
    dispatch({ picked: result });
  };

  const save = async () => {
    const source = { manual: screen.manual, picked: screen.picked };
    if (saving || !formComplete(source, fields)) return;
    // The region is taken from the controller at the moment of the press, not from the last
    // render. It matters most for a location set by hand, where the region supplies the
    // coordinates, such as 4.17 and 73.51.
    const body = newAddressRequest(source, fields, controller.getState().region);
    setSaving(true);
    let answer;
    // The request is alone in the try, so an error raised later by the store or navigation is not
    // reported as a network failure.
    try {
      answer = await saveNewAddress(body);
    } catch (error) {
      // Cleared on failure too, so the customer can press again; the fields are left as they were
      // for that second try.
      setSaving(false);
      throwErrorMsg(error);
      return;
    }
    setSaving(false);
    // A refusal may carry null as its data, so it must return before the steps that read the
    // record.
    if (!answer.success) {
      showMessage('danger', refusalText(answer));
      return;
    }
    // The server's record is stored, not the request body, because it brings the id and may name
    // another zone than the one sent. The three store updates come before navigating, so the next
    // screen opens with the new address already selected.
    addAddress(answer.data);
    setSelectedAddress(answer.data);
    setZone(answer.data.location_id);
    for (const route of routesAfterSave(newAddress)) navigate(route);
  };

  // The map's ref is a new function on each render, so React calls attachMap with null and then
  // with the map again; the controller has to accept both. initialRegion places the map just at
  // its first drawing; later moves go through the controller, and mapSettled reports back where
  // the map came to rest. The pin ignores touches so that drags pass through it to the map.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={platformLook === 'ios' ? 'padding' : 'height'}>
      <MapView
        ref={(map) => controller.attachMap(map)}
        style={StyleSheet.absoluteFill}
        customMapStyle={mapStyle}
        initialRegion={location.region}
        onRegionChangeComplete={(region) => controller.mapSettled(region)}
        pitchEnabled={screen.gestures}
        scrollEnabled={screen.gestures}
        rotateEnabled={screen.gestures}
        zoomEnabled={screen.gestures}
        testID="location-map"
      />
      <PinHelpCard visible={screen.helpOpen} onClose={() => dispatch('helpClosed')} />
      {pinShown(screen, location.noLocation) ? (
        <View style={styles.pin} pointerEvents="none">
          <Image
            source={pinPicture}
            style={styles.pinPicture}
            accessibilityLabel="Delivery pin"
            accessibilityIgnoresInvertColors
          />
        </View>
      ) : null}
      {screen.pinMode ? (
        <PinModeControls
          topInset={statusBarHeight}
          onBack={() => dispatch('pinBack')}
          onLocate={() => void controller.checkPermission()}
          onDeliverHere={() => dispatch('deliverHere')}
        />
      ) : (
        <LocationPanel
          noLocation={location.noLocation && choosing}
          onOpen={() => dispatch('panelOpened')}
          onClose={() => dispatch('panelClosed')}
          topY={choosing ? CHOOSING_TOP_Y : FORM_TOP_Y}
          style={styles.panel}
        >
          {choosing ? (
            <LocationChoices
              noLocation={location.noLocation}
              hasSavedAddresses={addresses.length > 0}
              onTurnOnLocation={() => void controller.checkPermission(true)}
              onWhereTo={() => dispatch('whereTo')}
              onSavedPlaces={() => dispatch('savedPlaces')}
              onSetOnMap={() => dispatch('setOnMap')}
            />
          ) : (
            <AddressForm
              manual={screen.manual}
              picked={screen.picked}
              fields={fields}
              onChange={setFields}
              panelOpen={screen.panelOpen}
              saving={saving}
              onBack={() => dispatch('formBack')}
              onSave={() => void save()}
            />
          )}
        </LocationPanel>
      )}
      {backShown(screen, hasSelectedAddress) ? (
        <Header transparent style={{ top: statusBarHeight }} btnStyles={styles.backButton} />
      ) : null}
      <Modal
        visible={screen.sheet !== null}
        animationType="slide"
        presentationStyle="fullScreen"
        onRequestClose={() => dispatch('closeSheet')}
      >
        {screen.sheet === 'saved' ? (
          <SavedAddressSheet
            onBack={() => dispatch('closeSheet')}
            onPress={() => {
              // Home is opened at once while the sheet stays up; raising the count starts the
              // delay after which it closes.
              navigate('Home');
              setSavedSheetClosing((count) => count + 1);
            }}
            onManual={() => dispatch('pinFromSheet')}
          />
        ) : (
          <AddressSearch
            onBackPress={() => dispatch('closeSheet')}
            onAddressSelected={picked}
            onSavedAddressPress={() => dispatch('searchToSaved')}
            onManualPress={() => dispatch('pinFromSheet')}
          />
        )}
      </Modal>
      <Modal
        visible={location.explainerOpen}
        animationType="slide"
        presentationStyle="fullScreen"
        onRequestClose={() => void controller.explainerAnswered(false)}
      >
        <View style={styles.explainer}>
          <Header back={false}>
            <Button
              icon="times"
              accessibilityLabel="Close"
              style={styles.close}
              onPress={() => void controller.explainerAnswered(false)}
            />
          </Header>
          <LocationPermissionScreen onAllowed={(allowed) => void controller.explainerAnswered(allowed)} />
        </View>
      </Modal>
    </KeyboardAvoidingView>
  );
}

/**
 * The pin is centred sideways but raised: on a 400 by 800 layout it spans 182 to 217 across, and
 * its box runs from 354 to 389, ending 11 above the middle. The panel's zIndex must stay above the
 * pin's 20, or the pin would show through it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f1f1f1' },
  pin: {
    position: 'absolute',
    width: 35,
    height: 35,
    left: ScreenLayout.width / 2 - 18,
    top: ScreenLayout.height / 2 - 46,
    zIndex: 20,
  },
  pinPicture: { width: 35, height: 35 },
  panel: { zIndex: 1212 },
  backButton: { marginLeft: 16 },
  explainer: { flex: 1, backgroundColor: 'white' },
  close: { marginRight: 16 },
});
