import { Animated, Easing, Platform } from 'react-native';

/** The app ships for Android, where slides run on the native driver; the browser animates in script. */
export const USE_NATIVE_DRIVER = Platform.OS === 'android';

/**
 * Moves an animated value to `toValue` in a slide of `durationMs`, linear unless told. `onEnd` hears
 * whether the slide ran to its end (false when it was stopped).
 */
export function slideTo(
  value: Animated.Value,
  toValue: number,
  durationMs: number,
  onEnd?: (finished: boolean) => void,
  easing: 'linear' | 'ease' = 'linear',
): Animated.CompositeAnimation {
  const animation = Animated.timing(value, {
    toValue,
    duration: durationMs,
    easing: easing === 'ease' ? Easing.inOut(Easing.ease) : Easing.linear,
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
