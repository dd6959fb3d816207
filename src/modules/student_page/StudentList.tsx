import type { StudentListArgs } from '../../utilities/auto_routing/studentRouteDescriptors';
import { StudentListUI } from './ui/StudentListUI';
import { useStudentProvider } from './useStudentProvider';

/** The students of one division, or of every division of a standard. */
export function StudentList({ classId }: Omit<StudentListArgs, 'key'>) {
  return <StudentListUI provider={useStudentProvider()} classId={classId} />;
}
