import type { ComponentType, ReactElement } from 'react';

import { darkMode } from '../theme_utilities/darkMode';
import { SquareLoader } from './squareLoaderUtility';

export type ViewLoader<P> = () => Promise<ComponentType<P>>;

/** What shows while a view's code is on its way. */
export const codeLoader = (): ReactElement => <SquareLoader color={darkMode.scaffoldBackgroundColor} />;
