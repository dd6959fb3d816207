import { argbColor } from '../../../constants/argbColor';
import { LeaveType } from '../../../constants/enums';
import { Strings } from '../../../constants/Strings';
import {
  DoneIcon,
  ErrorOutlineIcon,
  MoreHorizIcon,
  type IconView,
} from '../../../utilities/common_utilities/widgets/icons';
import { PENDING } from '../leaveTexts';

const strings = new Strings();

/** How the screens draw the requests of one status. */
export interface LeaveLook {
  /** The disc behind the status icon, and the status text of the details header. */
  statusColor: string;
  StatusIcon: IconView;
  /** The band of a leave-day range on the details page. */
  datesColor: string;
  tabTitle: string;
  emptyText: string;
  statusText: string;
}

export const leaveLooks: Record<LeaveType, LeaveLook> = {
  [LeaveType.pending]: {
    statusColor: argbColor(0xffffeb3b),
    StatusIcon: MoreHorizIcon,
    datesColor: argbColor(0xfff0c11b),
    tabTitle: strings.applied,
    emptyText: strings.noPendingLeaves,
    statusText: PENDING,
  },
  [LeaveType.approved]: {
    statusColor: argbColor(0xff24a047),
    StatusIcon: DoneIcon,
    datesColor: argbColor(0xff24a047),
    tabTitle: strings.approved,
    emptyText: strings.noApprovedLeaves,
    statusText: strings.approved,
  },
  [LeaveType.rejected]: {
    statusColor: argbColor(0xffd03737),
    StatusIcon: ErrorOutlineIcon,
    datesColor: argbColor(0xffd03737),
    tabTitle: strings.rejected,
    emptyText: strings.noRejectedLeaves,
    statusText: strings.rejected,
  },
};

/** The status icon's colour on its disc. */
export const STATUS_ICON_COLOR = argbColor(0xff000000);

/** The background of the leave pages' loader. */
export const LOADER_COLOR = argbColor(0xff121719);
