import { useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

const MAX_SCALE = 2.5;

interface Size {
  width: number;
  height: number;
}

interface Zoom {
  scale: number;
  x: number;
  y: number;
}

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/** The zoom of the content: pinches scale it about the fingers, pans move it, within its edges. */
class ZoomTracker {
  readonly scale = new Animated.Value(1);
  readonly x = new Animated.Value(0);
  readonly y = new Animated.Value(0);
  private zoom: Zoom = { scale: 1, x: 0, y: 0 };
  private start: Zoom = this.zoom;
  private focal = { x: 0, y: 0 };

  constructor(private readonly size: Size) {}

  get zoomed(): boolean {
    return this.zoom.scale > 1;
  }

  beginPinch(focalX: number, focalY: number): void {
    this.start = this.zoom;
    this.focal = { x: focalX - this.size.width / 2, y: focalY - this.size.height / 2 };
  }

  /** Scales about the focal point, so the point under the fingers stays put. */
  pinch(factor: number): void {
    const scale = clamp(this.start.scale * factor, 1, MAX_SCALE);
    const ratio = scale / this.start.scale;
    const { x, y } = this.focal;
    this.show({ scale, x: x - (x - this.start.x) * ratio, y: y - (y - this.start.y) * ratio });
  }

  beginPan(): void {
    this.start = this.zoom;
  }

  pan(dx: number, dy: number): void {
    this.show({ ...this.start, x: this.start.x + dx, y: this.start.y + dy });
  }

  /** Keeps the content covering the whole view: no margin shows beyond its edges. */
  private show({ scale, x, y }: Zoom): void {
    const maxX = ((scale - 1) * this.size.width) / 2;
    const maxY = ((scale - 1) * this.size.height) / 2;
    this.zoom = { scale, x: clamp(x, -maxX, maxX), y: clamp(y, -maxY, maxY) };
    this.scale.setValue(this.zoom.scale);
    this.x.setValue(this.zoom.x);
    this.y.setValue(this.zoom.y);
  }
}

/**
 * Lets the user zoom its content with two fingers and, once zoomed, pan it. At its normal size a
 * one-finger drag passes through (to a pager around it).
 */
export function PinchZoomView({ width, height, children }: Size & { children: ReactNode }) {
  const tracker = useMemo(() => new ZoomTracker({ width, height }), [width, height]);
  const [zoomed, setZoomed] = useState(false);

  // The pan is made only once zoomed: a handler less for each picture at its normal size.
  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onStart((event) => tracker.beginPinch(event.focalX, event.focalY))
      .onUpdate((event) => tracker.pinch(event.scale))
      .onEnd(() => setZoomed(tracker.zoomed));
    if (!zoomed) return pinch;
    const pan = Gesture.Pan()
      .runOnJS(true)
      .onStart(() => tracker.beginPan())
      .onUpdate((event) => tracker.pan(event.translationX, event.translationY));
    return Gesture.Simultaneous(pinch, pan);
  }, [tracker, zoomed]);

  const transform = [{ translateX: tracker.x }, { translateY: tracker.y }, { scale: tracker.scale }];
  return (
    <GestureHandlerRootView style={[styles.clip, { width, height }]}>
      <GestureDetector gesture={gesture}>
        <Animated.View style={{ width, height, transform }}>{children}</Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
