import type { ReactNode } from 'react';

import { Strings } from '../../../constants/Strings';
import { CommonAppBar } from '../../../utilities/common_utilities/appBar';

const strings = new Strings();

/** The leave pages' app bar: the back arrow and "Staff Leave", with anything below it (the tab bar). */
export function LeaveAppBar({ children }: { children?: ReactNode }) {
  return <CommonAppBar title={strings.staffLeave}>{children}</CommonAppBar>;
}
