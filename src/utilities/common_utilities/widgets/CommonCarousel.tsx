import { useLayoutEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  useWindowDimensions,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
} from 'react-native';

/** The page a pager shows, owned by the view that holds the pager so the page survives rebuilds. */
export class PageController {
  private current: number;

  constructor(initialPage = 0) {
    this.current = initialPage;
  }

  get page(): number {
    return this.current;
  }

  /** Called by the pager when it settles on another page. */
  pageChanged(page: number): void {
    this.current = page;
  }
}

/** The page shown at a position: the position itself, or its remainder when the pages wrap around. */
export function pageAt(position: number, count: number, wraps: boolean): number {
  return wraps ? ((position % count) + count) % count : position;
}

/** Where a drag settles: a page on when it went a fifth of a page or was flung, else where it was. */
export function settledPosition(
  position: number,
  dragged: number,
  velocity: number,
  pageWidth: number,
  count: number,
  wraps: boolean,
): number {
  const step =
    dragged < -pageWidth / 5 || velocity < -0.3 ? 1 : dragged > pageWidth / 5 || velocity > 0.3 ? -1 : 0;
  const next = position + step;
  return wraps ? next : Math.min(Math.max(next, 0), count - 1);
}

const SETTLE_MS = 250;
/** How small the pages beside the centre one are drawn when the centre one is enlarged. */
const SIDE_SCALE = 0.82;

interface SwipeState {
  position: number;
  pageWidth: number;
  count: number;
  wraps: boolean;
  settle: (position: number) => void;
}

/**
 * Follows a sideways drag with the offset value and, on release, glides to a page. A drag that starts
 * while the carousel still glides first lands it on that page, so every drag starts from a page.
 */
class SwipeTracker {
  private state: SwipeState = { position: 0, pageWidth: 1, count: 0, wraps: false, settle: () => {} };
  private gliding: { animation: Animated.CompositeAnimation; to: number } | undefined;

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_, move) =>
      move.numberActiveTouches <= 1 && Math.abs(move.dx) > 8 && Math.abs(move.dx) > Math.abs(move.dy),
    onPanResponderGrant: () => this.land(),
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_, move) => this.drag.setValue(move.dx),
    onPanResponderRelease: (_, move) => {
      const { position, pageWidth, count, wraps } = this.state;
      const to = settledPosition(position, move.dx, move.vx, pageWidth, count, wraps);
      this.glide((position - to) * pageWidth, to);
    },
    onPanResponderTerminate: () => this.glide(0, this.state.position),
  });

  constructor(private readonly drag: Animated.Value) {}

  /** The values of the last render. */
  update(state: SwipeState): void {
    this.state = { ...state, position: this.gliding ? this.state.position : state.position };
  }

  private glide(toValue: number, to: number): void {
    const animation = Animated.timing(this.drag, { toValue, duration: SETTLE_MS, useNativeDriver: false });
    this.gliding = { animation, to };
    animation.start(() => {
      if (this.gliding?.animation === animation) this.land();
    });
  }

  /** Ends a glide on its page at once. */
  private land(): void {
    const gliding = this.gliding;
    if (!gliding) return;
    this.gliding = undefined;
    gliding.animation.stop();
    this.state = { ...this.state, position: gliding.to };
    this.state.settle(gliding.to);
  }
}

export interface CommonCarouselProps {
  count: number;
  renderPage: (page: number) => ReactNode;
  height: number;
  pageController: PageController;
  onPageChanged?: (page: number) => void;
  /** The share of the width each page takes; the neighbours show beside a page narrower than 1. */
  viewportFraction?: number;
  /** The centre page at full height, the others smaller. */
  enlargeCenterPage?: boolean;
  /** Going on from the last page reaches the first, and back from the first the last. */
  wraps?: boolean;
  accessibilityLabel?: string;
}

/** Pages side by side, moved by a sideways swipe (or a screen reader's adjust actions), one at a time. */
export function CommonCarousel({
  count,
  renderPage,
  height,
  pageController,
  onPageChanged,
  viewportFraction = 1,
  enlargeCenterPage = false,
  wraps = false,
  accessibilityLabel,
}: CommonCarouselProps) {
  const window = useWindowDimensions();
  const [boxWidth, setBoxWidth] = useState(window.width);
  const [position, setPosition] = useState(() =>
    wraps ? pageController.page : Math.min(pageController.page, Math.max(count - 1, 0)),
  );
  const [drag] = useState(() => new Animated.Value(0));
  const pageWidth = boxWidth * viewportFraction;

  const [swipes] = useState(() => new SwipeTracker(drag));
  useLayoutEffect(() => swipes.update({ position, pageWidth, count, wraps, settle }));

  function settle(next: number) {
    setPosition(next);
    drag.setValue(0);
    const page = pageAt(next, count, wraps);
    if (page !== pageAt(position, count, wraps)) {
      pageController.pageChanged(page);
      onPageChanged?.(page);
    }
  }

  if (count === 0) return null;
  const onAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    const next = position + (nativeEvent.actionName === 'increment' ? 1 : -1);
    if (wraps || (next >= 0 && next < count)) settle(next);
  };
  // The pages in reach of a swipe, each shown once.
  const reach = wraps ? Math.max(0, Math.min(2, Math.floor((count - 1) / 2))) : 1;
  const shown: number[] = [];
  for (let at = position - reach; at <= position + reach; at++)
    if (wraps || (at >= 0 && at < count)) shown.push(at);
  const centreLeft = (boxWidth - pageWidth) / 2;

  return (
    <View
      style={[styles.box, { height }]}
      onLayout={({ nativeEvent }: LayoutChangeEvent) => setBoxWidth(nativeEvent.layout.width)}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="adjustable"
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction}
      {...swipes.responder.panHandlers}
    >
      {shown.map((at) => {
        const offset = Animated.add(drag, (at - position) * pageWidth);
        const scale = enlargeCenterPage
          ? offset.interpolate({
              inputRange: [-pageWidth, 0, pageWidth],
              outputRange: [SIDE_SCALE, 1, SIDE_SCALE],
              extrapolate: 'clamp',
            })
          : 1;
        return (
          <Animated.View
            key={at}
            style={[
              styles.page,
              {
                left: centreLeft,
                width: pageWidth,
                height,
                transform: [{ translateX: offset }, { scaleY: scale }],
              },
            ]}
          >
            {renderPage(pageAt(at, count, wraps))}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  page: { position: 'absolute', top: 0 },
});
