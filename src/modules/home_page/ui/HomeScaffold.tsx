/*
 * Draws the page's children and, while open, lays a barrier and the drawer over them. Other code
 * opens and closes it through scaffoldKey, to which two handlers are attached on mount; a press on
 * the barrier closes it as well. One open flag decides whether the overlay is mounted at all, and
 * one animated value moves the drawer.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import { scaffoldKey } from '../../../constants/scaffoldKey';
import { width } from '../../../utilities/common_utilities/screenSize';

const SLIDE_MS = 250;

/** The home page's frame: its body, and the drawer that slides in over it from the left. */
export function HomeScaffold({ drawer, children }: { drawer: ReactNode; children: ReactNode }) {
  const [open, setOpen] = useState(false);
  const [shown] = useState(() => new Animated.Value(0));

  useEffect(
    () => scaffoldKey.attach({ openDrawer: () => setOpen(true), closeDrawer: () => setOpen(false) }),
    [],
  );

  // Opening slides, closing does not: the overlay unmounts at once, and the value returns to 0 so
  // that the next opening starts from the left again.
  useEffect(() => {
    if (open) Animated.timing(shown, { toValue: 1, duration: SLIDE_MS, useNativeDriver: false }).start();
    else shown.setValue(0);
  }, [open, shown]);

  const translateX = shown.interpolate({ inputRange: [0, 1], outputRange: [-width(0.75), 0] });
  return (
    <View style={styles.page}>
      {children}
      {open && (
        <View style={StyleSheet.absoluteFill}>
          <Pressable
            accessibilityLabel="Close menu"
            style={[StyleSheet.absoluteFill, styles.barrier]}
            onPress={() => setOpen(false)}
          />
          <Animated.View testID="drawer" style={[styles.drawer, { transform: [{ translateX }] }]}>
            {drawer}
          </Animated.View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbColor(0xff000000) },
  barrier: { backgroundColor: argbColor(0x8a000000) },
  drawer: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
