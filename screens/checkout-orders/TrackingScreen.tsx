/*
 * Draws a map with the delivery agent and the destination of one order, over a panel with the
 * arrival estimate and address. Two sources feed one state object: location events from the
 * route's socket move the agent, and a single tracking request supplies the rest through
 * withTrackingAnswer. Both write by functional update, so neither overwrites what the other has
 * just stored, whichever comes first. A shared open flag ends their effect when the order or
 * socket changes or the screen goes away.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '../../core/colors';
import { throwErrorMsg } from '../../core/functions';
import { useRouteParams } from '../../core/navigation/navigation';
import { getTracking } from '../../core/services/orders';
import { MapView, Marker } from '../../platform/map';
import { Img, Text } from '../../ui-kit';
import { mapStyle } from '../signin-location/mapStyle';
import { etaLine, orderIdOf } from './orderRules';
import {
  coordinateOf,
  livePosition,
  locationChannel,
  TRACKING_REGION,
  withTrackingAnswer,
  type TrackingState,
} from './trackingRules';

const agentPicture: ImageSourcePropType = require('../../assets/images/delivery-agent-red.png');
const customerPicture: ImageSourcePropType = require('../../assets/images/customer-blue.png');

const LOCATION_EVENT = 'DeliveryAgentLocationUpdate';

function Bubble({ title, line }: { title: string; line?: string }) {
  return (
    <View style={styles.bubble}>
      <Text H6 bold center>
        {title}
      </Text>
      {line ? (
        <Text small center>
          {line}
        </Text>
      ) : null}
    </View>
  );
}

export function TrackingScreen() {
  const params = useRouteParams<'Tracking'>();
  const id = orderIdOf(params.id);
  const socket = params.socket;
  const [state, setState] = useState<TrackingState>({ info: null, agent: null, destination: null });

  useEffect(() => {
    // Without a usable order id there is no channel to join and nothing to request, so no cleanup
    // is needed either; the map and the "en route" panel are still drawn.
    if (id === null) return undefined;
    // Belongs to this run of the effect alone: a late answer for a former order finds its own flag
    // false, even while a newer run is open.
    let open = true;
    const channel = locationChannel(id);
    // The listener is attached before the request starts, so positions can arrive while the answer
    // is pending. With no socket the request still runs.
    if (socket) {
      socket.private(channel, LOCATION_EVENT, (payload: unknown) => {
        const position = livePosition(payload);
        // A payload that yields no position is dropped, which leaves the marker at its last place.
        if (position && open) setState((current) => ({ ...current, agent: position }));
      });
    }
    getTracking(id)
      .then((answer) => {
        if (!open) return;
        // An answer may resolve yet carry no object in data; it is reported like a failure and the
        // state stays as it was.
        if (!answer || !answer.data || typeof answer.data !== 'object') {
          throwErrorMsg(null);
          return;
        }
        const info = answer.data;
        setState((current) => withTrackingAnswer(current, info));
      })
      .catch((error: unknown) => {
        if (open) throwErrorMsg(error);
      });
    // Uses the channel and socket captured by this run, so changing the order leaves the old
    // channel, not the new one.
    return () => {
      open = false;
      if (socket) socket.leave(channel);
    };
  }, [id, socket]);

  const destination = state.destination;
  // Missing coordinates become NaN because ?? replaces only null and undefined; a latitude of 0
  // passes through as a real value. The marker needs a result from coordinateOf, while the address
  // in the panel needs only the destination.
  const destinationAt = coordinateOf(
    destination ? { latitude: destination.latitude ?? NaN, longitude: destination.longitude ?? NaN } : null,
  );
  const eta = etaLine(state.info?.eta);

  return (
    <View style={styles.screen}>
      <MapView
        style={StyleSheet.absoluteFill}
        customMapStyle={mapStyle}
        initialRegion={TRACKING_REGION}
        testID="tracking-map"
      >
        {state.agent ? (
          <Marker
            coordinate={state.agent}
            title="Yumbara Agent"
            description="Current position"
            bubble={<Bubble title="Yumbara Agent" />}
            testID="agent-marker"
          >
            <Img source={agentPicture} style={styles.marker} accessibilityLabel="Delivery agent" />
          </Marker>
        ) : null}
        {destination && destinationAt ? (
          <Marker
            coordinate={destinationAt}
            title="Destination"
            description={destination.address_line}
            bubble={<Bubble title="Destination" line={destination.address_line} />}
            testID="destination-marker"
          >
            <Img source={customerPicture} style={styles.marker} accessibilityLabel="Destination" />
          </Marker>
        ) : null}
      </MapView>
      <View style={styles.panel}>
        <Text H4 center>
          en route
        </Text>
        {eta ? (
          <Text H5 center style={styles.eta}>
            {eta}
          </Text>
        ) : null}
        {destination ? (
          <Text small gray2 center>
            {destination.address_line ?? ''}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  marker: { width: 40, height: 40, backgroundColor: 'transparent', borderRadius: 0 },
  bubble: {
    backgroundColor: '#fff',
    borderRadius: 8,
    borderWidth: 2,
    borderColor: Colors.gray4,
    minWidth: 200,
    padding: 8,
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 24,
    paddingBottom: 40,
    paddingHorizontal: 16,
    backgroundColor: '#fff',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 12,
    elevation: 8,
  },
  eta: { marginTop: 6, marginBottom: 4 },
});
