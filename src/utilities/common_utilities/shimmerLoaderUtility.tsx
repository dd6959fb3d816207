/*
 * Draws grey skeleton shapes with a highlight sweeping across them. A wrapper component owns one
 * looping progress value and hands it down through a React context; a shape beneath it turns that
 * value into a sideways shift of a gradient. A shape with no wrapper above it finds null in the
 * context and is drawn flat. The ready-made loaders wrap each of their shapes separately, so every
 * shape there runs its own loop from the moment it mounts.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { createContext, useContext, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { argbColor } from '../../constants/argbColor';
import { withOpacity } from '../../constants/colors';
import { width as screenWidth } from './screenSize';

/**
 * The highlight grey at 0.7 opacity; it fills the box as well as the gradient's two ends, so the
 * box keeps a colour while the gradient is shifted out of it.
 */
const baseColor = argbColor(withOpacity(0xff959595, 0.7));
const highlightColor = argbColor(0xff959595);
const SWEEP_MS = 1500;

// Inside a shimmer, a shape is painted in the shimmer's colours with the moving highlight.
const ShimmerProgress = createContext<Animated.Value | null>(null);

function Shimmer({ children }: { children: ReactNode }) {
  // The lazy initialiser keeps one value for the wrapper's whole life; a new value on each render
  // would stop and restart the loop, since the effect depends on it.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sweep.start();
    // Without this the loop would run on after the skeleton has been unmounted.
    return () => sweep.stop();
  }, [progress]);
  return <ShimmerProgress.Provider value={progress}>{children}</ShimmerProgress.Provider>;
}

function ShimmerShape({
  width,
  height,
  borderRadius,
}: {
  width: number;
  height: number;
  borderRadius: number;
}) {
  const progress = useContext(ShimmerProgress);
  const box = { width, height, borderRadius };
  if (!progress) return <View style={[box, styles.plain]} />;
  // The gradient is as wide as the box, so it starts and ends a pass wholly outside it: for a
  // width of 80 the shift is -80 at 0, 0 at 0.5 (fully over the box) and 80 at 1. The jump back to
  // the start is therefore not seen.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View style={[box, styles.shimmering]}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[baseColor, highlightColor, baseColor]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const shimmerWidget = (child: ReactElement): ReactElement => <Shimmer>{child}</Shimmer>;

/**
 * Returns an element rather than reading the context itself: the context is read when the shape
 * renders, by which time the wrapper is above it.
 */
const shimmerChildWidget = (width: number, height: number, borderRadius = 6): ReactElement => (
  <ShimmerShape width={width} height={height} borderRadius={borderRadius} />
);

const bar = (widthFraction: number, height: number) =>
  shimmerWidget(shimmerChildWidget(screenWidth(widthFraction), height));

/** Skeleton placeholders shown while data loads. */
export const ShimmerLoader = {
  /** Wraps a view in the shimmer effect. */
  shimmerWidget,
  /** The plain shape that shimmers. */
  shimmerChildWidget,
  /** A skeleton list row. */
  shimmerListTileLoader: (): ReactElement => (
    <View style={styles.tile}>
      {shimmerWidget(shimmerChildWidget(80, 80))}
      <View style={styles.tileTexts}>
        <View>
          {bar(0.7, 10)}
          <View style={styles.gap} />
          {bar(0.5, 10)}
        </View>
        <View>
          <View style={styles.ends}>
            {bar(0.2, 8)}
            {bar(0.1, 8)}
          </View>
          <View style={styles.gap} />
          {bar(0.75, 3)}
        </View>
      </View>
    </View>
  ),
  /** A skeleton row of four boxes. */
  linearBoxLoader: (): ReactElement => (
    <View style={styles.boxes}>
      {[0, 1, 2, 3].map((index) => (
        <View key={index}>{shimmerWidget(shimmerChildWidget(screenWidth(0.2), 40))}</View>
      ))}
    </View>
  ),
  /** One skeleton box. */
  singleShimmerLoader: (width: number, height: number): ReactElement =>
    shimmerWidget(shimmerChildWidget(width, height, 12)),
};

/**
 * `shimmering` needs its hidden overflow to clip the moving gradient to the box and its rounded
 * corners.
 */
const styles = StyleSheet.create({
  plain: { backgroundColor: argbColor(0xffffffff) },
  shimmering: { overflow: 'hidden', backgroundColor: baseColor },
  tile: { flexDirection: 'row' },
  tileTexts: { flex: 1, height: 70, marginLeft: 20, justifyContent: 'space-between' },
  gap: { height: 6 },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  boxes: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
