import type { ReactNode } from 'react';

import { Strings } from '../../../constants/Strings';
import { TitleAppBar } from '../../../utilities/common_utilities/appBar';

const strings = new Strings();

/** The leave pages' app bar: the back arrow and "Staff Leave", with anything below it (the tab bar). */
export function LeaveAppBar({ children }: { children?: ReactNode }) {
  return <TitleAppBar title={strings.staffLeave}>{children}</TitleAppBar>;
}
