import { useImperativeHandle, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { DraggableSheetProps, SnapPoint } from './types';

// For tests: `jest.mock('<path>/platform/sheet', () => require('<path>/platform/sheet/fake'))`.
// The sheet always draws its content; its test id carries where it rests, as `accessibilityValue`
// text ("70%" or "closed"), and a press on "<testID>-drag-closed" drags it closed.
export function DraggableSheet({ ref, onClosed, header, testID, children }: DraggableSheetProps) {
  const [point, setPoint] = useState<SnapPoint | 'closed'>('closed');
  const close = () => {
    setPoint('closed');
    onClosed();
  };
  useImperativeHandle(ref, () => ({ snapTo: setPoint, close }));
  return (
    <View testID={testID} accessibilityValue={{ text: point }}>
      <Pressable testID={`${testID}-drag-closed`} onPress={close} />
      {header}
      {children}
    </View>
  );
}

export { ScrollView as SheetScrollView } from 'react-native';
