import type { RouteDescriptor } from './RouteDescriptor';
import type { AssignmentItem } from '../../modules/assignment_page/models/assignmentItem';
import type { HomeworkItem } from '../../modules/homework/models/homeworkItem';

// Argument records of the assignment and homework pages, and the descriptors that carry them. The
// division page of homework shares its path with the homework details; both are pushed by name.

export interface AssignmentDetailsArgs {
  key?: string;
  /** An item of today's list or of a paged list: both carry the same fields. */
  assignmentListData: AssignmentItem | undefined;
}

export interface ClassWiseAssignmentListArgs {
  key?: string;
  classId: number;
}

export interface HomeworkDetailsArgs {
  key?: string;
  /** An item of today's list or of a paged list: both carry the same fields. */
  homeWorkList: HomeworkItem | undefined;
}

export interface AllClassHomeworkDetailsArgs {
  key?: string;
  classId: number;
}

export const AssignmentDetailsRoute = (
  args: AssignmentDetailsArgs,
): RouteDescriptor<AssignmentDetailsArgs> => ({ name: 'AssignmentDetails', path: 'assignmentDetails', args });

export const ClassWiseAssignmentListRoute = (
  args: ClassWiseAssignmentListArgs,
): RouteDescriptor<ClassWiseAssignmentListArgs> => ({
  name: 'ClassWiseAssignmentList',
  path: 'classWiseAssignmentDetails',
  args,
});

export const HomeworkDetailsRoute = (args: HomeworkDetailsArgs): RouteDescriptor<HomeworkDetailsArgs> => ({
  name: 'HomeworkDetails',
  path: 'homeworkDetails',
  args,
});

export const AllClassHomeworkDetailsRoute = (
  args: AllClassHomeworkDetailsArgs,
): RouteDescriptor<AllClassHomeworkDetailsArgs> => ({
  name: 'AllClassHomeworkDetails',
  path: 'homeworkDetails',
  args,
});
