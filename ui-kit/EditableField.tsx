/*
 * Draws a titled text input that keeps its own text, reports each edit to the owner and shows a
 * check mark while the text differs from the saved value. The title is also the input's
 * accessibility label.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../core/colors';
import { Icon } from './Icon';
import { Input } from './Input';
import { Row } from './Row';
import { Text } from './Text';

export type EditableFieldProps = {
  title?: string;
  // spelled so by every caller
  initail?: string;
  /**
   * The value to compare with, apart from the starting text. When it is not given, any text that
   * is not empty counts as changed.
   */
  original?: string;
  onChangeText?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

export function EditableField({ title, initail, original, onChangeText, style }: EditableFieldProps) {
  // Later changes of `initail` do not reach a field the customer may already be typing in.
  const [text, setText] = useState(initail ?? '');
  // With `original` "Aisha", the text "Aishath" is a change, while "Aisha" and empty text are not.
  const changed = text !== '' && text !== original;

  const change = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };

  return (
    <Row between style={[styles.row, style]}>
      <View style={styles.field}>
        <Text small gray2>
          {title}
        </Text>
        <Input accessibilityLabel={title} value={text} onChangeText={change} style={styles.input} />
      </View>
      {changed ? <Icon name="check" size={17} color={Colors.success} accessibilityLabel="Changed" /> : null}
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 16 },
  field: { flex: 1 },
  input: {
    height: 30,
    paddingLeft: 0,
    paddingTop: 0,
    paddingBottom: 0,
    fontFamily: 'Roboto-Bold',
    fontSize: 17,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray3,
  },
});
