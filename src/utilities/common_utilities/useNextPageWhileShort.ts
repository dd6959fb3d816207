import { useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { END_TOLERANCE_PX } from './PagedList';

/** The handlers a list passes on: its view's height and its content's height. */
export interface ListSizeHandlers {
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
}

/**
 * A list whose rows do not fill its view cannot be scrolled to its end: while `asks` holds, it asks
 * for its next page itself each time its view or its content is measured and the content is no
 * taller than the view.
 */
export function useNextPageWhileShort(asks: boolean, loadNext: () => void): ListSizeHandlers {
  const sizes = useRef({ view: 0, content: 0 });
  const check = () => {
    const { view, content } = sizes.current;
    if (asks && view > 0 && content > 0 && content <= view + END_TOLERANCE_PX) loadNext();
  };
  return {
    onLayout: (event) => {
      sizes.current.view = event.nativeEvent.layout.height;
      check();
    },
    onContentSizeChange: (_width, height) => {
      sizes.current.content = height;
      check();
    },
  };
}
