/*
 * Shows a sheet at the bottom of the screen that explains how to place the pin, over a dimmed
 * background. The parent owns `visible`: the button and the system's close request both just call
 * `onClose`, and the card stays until the parent passes false. The dim layer sits outside the
 * Modal, so it does not slide in with the card.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { VectorAnimation } from '../../platform/animation';
import { Button, Text } from '../../ui-kit';
import { ScreenLayout } from '../../ui-kit/ScreenLayout';

const pinDrop = require('../../assets/animations/pin-drop.json');

/**
 * The 32 is the card's padding of 16 on both sides: a layout width of 390 leaves 358.
 */
const animationBox = { width: ScreenLayout.width - 32, height: 300 };

export function PinHelpCard({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <>
      {visible ? <View style={styles.dim} pointerEvents="none" /> : null}
      <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
        <View style={styles.place}>
          <View style={styles.card}>
            <VectorAnimation source={pinDrop} autoPlay loop style={animationBox} webStyle={animationBox} />
            <Text H5>Help us find you easily</Text>
            <Text style={styles.text}>
              Drag the red pin and accurately pin it on the map to indicate your location.{' '}
            </Text>
            <Button title="Got it!" onPress={onClose} />
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.7)',
    zIndex: 2000,
  },
  place: { flex: 1, justifyContent: 'flex-end' },
  card: { backgroundColor: 'white', borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 16, gap: 8 },
  text: { marginBottom: 16 },
});
