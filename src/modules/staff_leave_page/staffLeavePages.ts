// The leave pages, loaded together on first opening.
export { AppliedLeaveDetails } from './AppliedLeaveDetails';
export { ApprovedLeaveDetails } from './ApprovedLeaveDetails';
export { RejectedLeaveDetails } from './RejectedLeaveDetails';
export { StaffLeave } from './StaffLeave';
