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
 * for its next page itself each time its view is measured, or its content grows, and the content is
 * no taller than the view. Content that shrinks (the loader row going after a page with no rows)
 * asks nothing, so a list at the end of the data does not ask again and again.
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
      const grew = height > sizes.current.content;
      sizes.current.content = height;
      if (grew) check();
    },
  };
}
