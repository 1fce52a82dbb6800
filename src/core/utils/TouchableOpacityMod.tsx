import { useRef, type ComponentPropsWithRef } from 'react';
import { TouchableOpacity, type GestureResponderEvent } from 'react-native';

// Long enough to swallow a double tap, short enough not to feel like a missed press.
export const REPEATED_PRESS_GUARD_MS = 800;

export type TouchableOpacityModProps = ComponentPropsWithRef<typeof TouchableOpacity>;

/** An opacity touchable that ignores a press following the previous one too closely. */
export const TouchableOpacityMod = ({ onPress, ...props }: TouchableOpacityModProps) => {
  const lastPressAt = useRef<number | null>(null);

  const handlePress = (event: GestureResponderEvent) => {
    const now = Date.now();
    const sinceLast = lastPressAt.current === null ? Infinity : now - lastPressAt.current;
    // A clock set back makes the gap negative: take the press rather than block every later one.
    if (sinceLast >= 0 && sinceLast < REPEATED_PRESS_GUARD_MS) return;
    lastPressAt.current = now;
    onPress?.(event);
  };

  return <TouchableOpacity {...props} onPress={onPress ? handlePress : undefined} />;
};
