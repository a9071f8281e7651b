import { useNavigationState, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../colors';
import { goBack, navigate } from './navigation';
import type { RouteName } from './routeTree';

// Stands in for a screen whose own issue has not landed yet: it names its route, and offers the few
// moves the browser tests need to walk the tree.
export function RoutePlaceholder({ title, links = [] }: { title?: string; links?: readonly RouteName[] }) {
  const route = useRoute();
  const hasScreenBelow = useNavigationState((state) => state.type === 'stack' && state.index > 0);
  return (
    <View style={styles.screen}>
      <Text style={styles.name}>{title ?? route.name}</Text>
      {links.map((link) => (
        <Pressable key={link} accessibilityRole="button" onPress={() => navigate(link)}>
          <Text style={styles.link}>{`Open ${link}`}</Text>
        </Pressable>
      ))}
      {hasScreenBelow ? (
        <Pressable accessibilityRole="button" onPress={goBack}>
          <Text style={styles.link}>Back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  name: { fontSize: 20, color: Colors.navDarkPurple },
  link: { fontSize: 16, color: Colors.blue, padding: 8 },
});
