import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps, type ViewStyle } from 'react-native';

import { argbColor } from '../../../constants/argbColor';

// In the browser the list's scroll view is wrapped in this control (as the platform's scroll view
// does with a refresh control): a touch or mouse drag down from the list's top, far enough, runs the
// action, with a spinner that follows the drag.

/** How far a drag must go. */
const PULL_TO_REFRESH_PX = 64;
const MAX_PULL_PX = 96;
/** A drag longer than this is no tap: the click that ends it is dropped. */
const TAP_SLOP_PX = 8;
/** How long the mark shows after a pull that ran the action. */
const MARK_MS = 400;

interface PullAreaProps {
  onRefresh: () => void;
  style?: ViewStyle;
  children?: ReactNode;
}

function PullArea({ onRefresh, style, children }: PullAreaProps) {
  const area = useRef<HTMLElement | null>(null);
  const start = useRef<number | undefined>(undefined);
  const dragged = useRef(false);
  const [pull, setPull] = useState(0);
  const [marked, setMarked] = useState(false);
  const unmark = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(unmark.current), []);
  // The click that ends a pull is not a tap on what lies under the pointer.
  useEffect(() => {
    const node = area.current;
    const dropClick = (event: MouseEvent) => {
      if (!dragged.current) return;
      dragged.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node?.addEventListener('click', dropClick, true);
    return () => node?.removeEventListener('click', dropClick, true);
  }, []);

  const atTop = () => ((area.current?.firstElementChild as HTMLElement | null)?.scrollTop ?? 0) <= 0;
  const begin = (y: number) => {
    start.current = atTop() ? y : undefined;
    dragged.current = false;
  };
  const move = (y: number) => {
    if (start.current === undefined) return;
    const distance = y - start.current;
    if (distance > TAP_SLOP_PX) dragged.current = true;
    setPull(Math.max(0, Math.min(MAX_PULL_PX, distance)));
  };
  const end = () => {
    const pulled = start.current !== undefined && pull >= PULL_TO_REFRESH_PX;
    start.current = undefined;
    setPull(0);
    if (!pulled) return;
    setMarked(true);
    clearTimeout(unmark.current);
    unmark.current = setTimeout(() => setMarked(false), MARK_MS);
    onRefresh();
  };

  const y = (event: { nativeEvent: unknown }) => {
    const native = event.nativeEvent as { touches?: TouchList; clientY?: number };
    return native.touches?.[0]?.clientY ?? native.clientY ?? 0;
  };
  const shown = marked || pull > 0;
  const handlers = {
    onTouchStart: (event: { nativeEvent: unknown }) => begin(y(event)),
    onTouchMove: (event: { nativeEvent: unknown }) => move(y(event)),
    onTouchEnd: end,
    onTouchCancel: end,
    onMouseDown: (event: { nativeEvent: unknown; preventDefault: () => void }) => {
      // No dragging of the pictures or selecting of the texts under the pointer.
      event.preventDefault();
      begin(y(event));
    },
    onMouseMove: (event: { nativeEvent: unknown }) => move(y(event)),
    onMouseUp: end,
    onMouseLeave: end,
  };
  return (
    <View ref={area as never} style={[styles.area, style]} {...(handlers as object)}>
      {children}
      {shown && (
        <View
          accessibilityRole="progressbar"
          accessibilityLabel="Refreshing"
          pointerEvents="none"
          style={[styles.mark, { transform: [{ translateY: marked ? PULL_TO_REFRESH_PX / 2 : pull / 2 }] }]}
        >
          <ActivityIndicator color={argbColor(0xff3772ff)} animating={marked || pull >= PULL_TO_REFRESH_PX} />
        </View>
      )}
    </View>
  );
}

/** The refresh control of a list: pulling the list down from its top runs the action. */
export function pullToRefresh(onRefresh: () => void): ReactElement<RefreshControlProps> {
  return (<PullArea onRefresh={onRefresh} />) as unknown as ReactElement<RefreshControlProps>;
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  mark: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbColor(0xffffffff),
  },
});
