import { forwardRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

type PageScrollViewProps = Omit<ScrollViewProps, 'contentContainerStyle'> & {
  /** The column's own layout, kept wherever it fits the page. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A page's own scrolling column. Where the content fits, it fills the page and lays out as it would
 * without scrolling; where it does not, it scrolls. A focused field stays in view above the
 * on-screen keyboard (the app's frame stands above the keyboard; on iOS the column also makes room
 * and scrolls the field up), and taps on the page's buttons go through while the keyboard is open.
 */
export const PageScrollView = forwardRef<ScrollView, PageScrollViewProps>(function PageScrollView(
  { contentContainerStyle, children, ...rest },
  ref,
) {
  return (
    <ScrollView
      ref={ref}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      {...rest}
      contentContainerStyle={[styles.fill, contentContainerStyle]}
    >
      {children}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
});
