/*
 * Passes the route's studentMapId and classId unchanged to the details view, together with the
 * notifier from useStudentProvider.
 */
import type { StudentDetailsArgs } from '../../utilities/auto_routing/studentRouteDescriptors';
import { StudentDetailsUI } from './ui/StudentDetailsUI';
import { useStudentProvider } from './useStudentProvider';

/** One student's details, loaded once per opening. */
export function StudentDetails({ studentMapId, classId }: Omit<StudentDetailsArgs, 'key'>) {
  // The key is left out of the props because React keeps it for itself.
  return <StudentDetailsUI provider={useStudentProvider()} studentMapId={studentMapId} classId={classId} />;
}
