/*
 * A scroll view that fills its space on light grey; the caller's style wins.
 */
import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

export function Container({ style, ...rest }: ScrollViewProps) {
  return <ScrollView {...rest} style={[styles.container, style]} />;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#f2f2f2' },
});
