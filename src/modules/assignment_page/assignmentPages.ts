// The assignment pages, loaded together on first opening.
export { AssignmentDetails } from './AssignmentDetails';
export { AssignmentList } from './AssignmentList';
export { ClassWiseAssignmentList } from './ClassWiseAssignmentList';
