/*
 * Builds the descriptors for the three leave details pages, each wrapping one leave entry in a
 * record. The records have the same shape but separate types, so each page's arguments can change
 * independently.
 */
import type { RouteDescriptor } from './RouteDescriptor';
import type { LeaveData } from '../../modules/staff_leave_page/models/LeaveListModel';

// Argument records of the leave details pages, and the descriptors that carry them.

export interface AppliedLeaveDetailsArgs {
  key?: string;
  leaveData: LeaveData;
}

export interface ApprovedLeaveDetailsArgs {
  key?: string;
  leaveData: LeaveData;
}

export interface RejectedLeaveDetailsArgs {
  key?: string;
  leaveData: LeaveData;
}

export const AppliedLeaveDetailsRoute = (
  args: AppliedLeaveDetailsArgs,
): RouteDescriptor<AppliedLeaveDetailsArgs> => ({
  name: 'AppliedLeaveDetails',
  path: 'appliedLeaveDetails',
  args,
});

export const ApprovedLeaveDetailsRoute = (
  args: ApprovedLeaveDetailsArgs,
): RouteDescriptor<ApprovedLeaveDetailsArgs> => ({
  name: 'ApprovedLeaveDetails',
  path: 'approvedLeaveDetails',
  args,
});

/**
 * The path says "reject" where the name says "Rejected"; a lookup by path must use this exact
 * spelling.
 */
export const RejectedLeaveDetailsRoute = (
  args: RejectedLeaveDetailsArgs,
): RouteDescriptor<RejectedLeaveDetailsArgs> => ({
  name: 'RejectedLeaveDetails',
  path: 'rejectLeaveDetails',
  args,
});
