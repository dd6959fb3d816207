import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import { DoneIcon } from './icons';

const SWITCH_MS = 400;
const PILL_WIDTH = 40;
/** The knob's slot spans the pill less this much; it lies against the left end when off. */
const SLOT_INSET = 18;
const green = argbColor(0xff24a047);
const grey = argbColor(0xff959595);
const white = argbColor(0xffffffff);
const easeIn = Easing.bezier(0.42, 0, 1, 1);

function animateTo(value: Animated.Value, toValue: number, onFinished?: () => void): () => void {
  const animation = Animated.timing(value, {
    toValue,
    duration: SWITCH_MS,
    easing: Easing.linear,
    useNativeDriver: false,
  });
  animation.start(({ finished }) => finished && onFinished?.());
  return () => animation.stop();
}

/**
 * The switch's animation: `position` (0 off, 1 on) slides over the switch time, while the knob's
 * new face grows (`newFace` from 0 to 1) and the outgoing face, shown only meanwhile, shrinks.
 * The first show is still.
 */
function useSwitchAnimation(on: boolean) {
  const [position] = useState(() => new Animated.Value(on ? 1 : 0));
  const [newFace] = useState(() => new Animated.Value(1));
  const [shownOn, setShownOn] = useState(on);
  const [outgoingFace, setOutgoingFace] = useState<boolean | null>(null);
  if (shownOn !== on) {
    setShownOn(on);
    setOutgoingFace(shownOn);
  }
  useEffect(() => {
    if (outgoingFace === null) return;
    newFace.setValue(0);
    const stops = [animateTo(position, on ? 1 : 0), animateTo(newFace, 1, () => setOutgoingFace(null))];
    return () => stops.forEach((stop) => stop());
  }, [on, outgoingFace, position, newFace]);
  return { position, newFace, outgoingFace };
}

function Knob({ on }: { on: boolean }) {
  return (
    <View style={styles.knob}>
      {on && (
        <View testID="toggle-check">
          <DoneIcon color={green} size={12} />
        </View>
      )}
    </View>
  );
}

/**
 * The on/off switch of a picker row. It shows the flag only: the row around it handles the tap.
 * A change slides the knob, fades the pill's colour and swaps the knob's face with a scale.
 */
export function CommonToggleButton({ on }: { on: boolean }) {
  const { position, newFace, outgoingFace } = useSwitchAnimation(on);
  const slotLeft = position.interpolate({
    inputRange: [0, 1],
    outputRange: [0, SLOT_INSET],
    easing: easeIn,
  });
  const backgroundColor = position.interpolate({ inputRange: [0, 1], outputRange: [grey, green] });
  const oldFace = newFace.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });

  return (
    <Animated.View
      accessible
      accessibilityRole="switch"
      aria-checked={on}
      style={[styles.pill, { backgroundColor }]}
    >
      <Animated.View testID="toggle-knob" style={[styles.slot, { left: slotLeft }]}>
        {outgoingFace !== null && (
          <Animated.View style={[styles.face, { transform: [{ scale: oldFace }] }]}>
            <Knob on={outgoingFace} />
          </Animated.View>
        )}
        <Animated.View style={[styles.face, { transform: [{ scale: newFace }] }]}>
          <Knob on={on} />
        </Animated.View>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: { width: PILL_WIDTH, height: 20, borderRadius: 20 },
  slot: { position: 'absolute', top: 3.5, width: PILL_WIDTH - SLOT_INSET, height: 12 },
  face: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  knob: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
