import { Animated, Easing, Platform } from 'react-native';

/** The app ships for Android, where slides run on the native driver; the browser animates in script. */
export const USE_NATIVE_DRIVER = Platform.OS === 'android';

/**
 * Moves an animated value to `toValue` in a linear slide of `durationMs`. `onEnd` hears whether the
 * slide ran to its end (false when it was stopped).
 */
export function slideTo(
  value: Animated.Value,
  toValue: number,
  durationMs: number,
  onEnd?: (finished: boolean) => void,
): Animated.CompositeAnimation {
  const animation = Animated.timing(value, {
    toValue,
    duration: durationMs,
    easing: Easing.linear,
    useNativeDriver: USE_NATIVE_DRIVER,
  });
  animation.start(({ finished }) => onEnd?.(finished));
  return animation;
}

/** Sets the value at once, without a slide. */
export function jumpTo(value: Animated.Value, toValue: number): void {
  value.stopAnimation();
  value.setValue(toValue);
}
