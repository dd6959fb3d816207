import { useEffect, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll' || overflow === 'overlay';

/**
 * Keeps the document and every box that does not scroll by itself at its origin: a browser scrolls
 * any box around a focused field or an element brought into view, also one that hides its overflow,
 * which would shift the app under its bars. Only the pages' own scrolling boxes move. Returns the
 * clean-up.
 */
export function holdStillBoxes(doc: Document): () => void {
  const view = doc.defaultView;
  const onScroll = (event: Event) => {
    const target = event.target;
    if (target === doc || target === doc.documentElement || target === doc.body) {
      if (view && (view.scrollX || view.scrollY)) view.scrollTo(0, 0);
      const root = doc.scrollingElement;
      if (root && (root.scrollTop || root.scrollLeft)) root.scrollTo(0, 0);
      return;
    }
    if (!view || !(target instanceof view.HTMLElement)) return;
    const style = view.getComputedStyle(target);
    if (target.scrollTop && !scrolls(style.overflowY)) target.scrollTop = 0;
    if (target.scrollLeft && !scrolls(style.overflowX)) target.scrollLeft = 0;
  };
  // Scroll events do not bubble; the capturing listener sees every box's.
  doc.addEventListener('scroll', onScroll, true);
  return () => doc.removeEventListener('scroll', onScroll, true);
}

/**
 * The frame around the whole app. On phones it stands above the on-screen keyboard (where the system
 * has already made room, its padding is nil), so a page's own scrolling content can keep a focused
 * field in view; on the web the document and the boxes that do not scroll stay put.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  useEffect(() => (Platform.OS === 'web' ? holdStillBoxes(document) : undefined), []);
  return (
    <KeyboardAvoidingView style={styles.frame} behavior={Platform.OS === 'web' ? undefined : 'padding'}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
