import type { ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { argbColor } from '../../../constants/argbColor';

const spinnerColor = argbColor(0xffffffff);

/**
 * The refresh control of a list: pulling the list down from its top runs the action. The mark ends
 * at once; a page that reloads shows its own loader.
 */
export function pullToRefresh(onRefresh: () => void): ReactElement<RefreshControlProps> {
  return (
    <RefreshControl
      refreshing={false}
      onRefresh={onRefresh}
      tintColor={spinnerColor}
      colors={[argbColor(0xff3772ff)]}
    />
  );
}
