import { lazyView } from '../lazyView';
import { SquareLoader } from '../squareLoaderUtility';
import type { HtmlBodyProps } from './HtmlRenderer';

/**
 * HTML from the service, sanitised and shown as a column of blocks (HtmlRenderer). The renderer and its
 * tables come with the first HTML shown, in a chunk of their own on the web; the loader shows meanwhile.
 */
export const HtmlBody = lazyView<HtmlBodyProps>(
  () => import('./HtmlRenderer').then((module) => module.HtmlRenderer),
  () => <SquareLoader color="transparent" />,
);
