import { TouchableNativeFeedback, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { platformLook } from './platformLook';

export type TouchableProps = TouchableOpacityProps;

// Android answers a touch with its ripple, which needs a plain view to draw on; iOS dims.
export function Touchable({ onPress, children, ...rest }: TouchableProps) {
  if (platformLook === 'android') {
    return (
      <TouchableNativeFeedback onPress={onPress}>
        <View {...rest}>{children}</View>
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity onPress={onPress} {...rest}>
      {children}
    </TouchableOpacity>
  );
}
