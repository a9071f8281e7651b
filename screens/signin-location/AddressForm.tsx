import { StyleSheet, View } from 'react-native';

import { Button, Text } from '../../ui-kit';

// The address form of a location set by hand: its fields and the save join it here.
export function AddressForm({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.form}>
      <Button
        icon="arrow-left"
        accessibilityLabel="Back to the choices"
        onPress={onBack}
        style={styles.back}
      />
      <Text H4 style={styles.title}>
        Enter your address
      </Text>
      <Text>Fill in all your address details so that we can locate you easily.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16 },
  back: { marginBottom: 8 },
  title: { fontSize: 22, marginBottom: 4 },
});
