import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argbColor } from '../../../constants/argbColor';

/** How far (or how fast) a drag must go down before the sheet closes. */
const CLOSE_DISTANCE = 80;
const CLOSE_SPEED = 0.8;

class LatestCallback {
  constructor(private callback: () => void) {}

  set(callback: () => void): void {
    this.callback = callback;
  }

  call(): void {
    this.callback();
  }
}

/**
 * A sheet over the bottom of the screen with a handle bar. Dragging it down, tapping outside it or
 * the system back close it through `onDismiss`.
 */
export function ModalBottomSheet({ onDismiss, children }: { onDismiss: () => void; children: ReactNode }) {
  const [offset] = useState(() => new Animated.Value(0));
  // The drag handlers are made once; they reach the latest callback through this holder.
  const [latest] = useState(() => new LatestCallback(onDismiss));
  useEffect(() => latest.set(onDismiss));
  const [dragger] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => dy > 4 && Math.abs(dy) > Math.abs(dx),
      onPanResponderMove: (_event, { dy }) => offset.setValue(Math.max(0, dy)),
      onPanResponderRelease: (_event, { dy, vy }) => {
        if (dy > CLOSE_DISTANCE || vy > CLOSE_SPEED) latest.call();
        else Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
      },
      onPanResponderTerminate: () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start(),
    }),
  );

  return (
    <Modal transparent visible animationType="slide" onRequestClose={onDismiss}>
      <View style={styles.frame}>
        <Pressable accessibilityLabel="Close sheet" style={StyleSheet.absoluteFill} onPress={onDismiss} />
        <Animated.View
          {...dragger.panHandlers}
          style={[styles.sheet, { transform: [{ translateY: offset }] }]}
        >
          <SafeAreaView edges={['bottom']}>
            <View style={styles.handle} />
            {children}
          </SafeAreaView>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end', backgroundColor: argbColor(0x8a000000) },
  sheet: {
    backgroundColor: argbColor(0xff121719),
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  handle: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 3,
    marginVertical: 10,
    backgroundColor: argbColor(0xff78849f),
  },
});
