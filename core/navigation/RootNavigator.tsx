import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../colors';
import type { AppStore } from '../store';

export type ScreenProps = { state: AppStore };

const Root = createStackNavigator();

function BootPlaceholder() {
  return (
    <View style={styles.boot}>
      <Text style={styles.title}>Yumbara</Text>
    </View>
  );
}

export function RootNavigator(_props: { screenProps: ScreenProps }) {
  return (
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Boot" component={BootPlaceholder} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  boot: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.primary },
  title: { fontSize: 32, fontWeight: '700', color: Colors.navDarkPurple },
});
