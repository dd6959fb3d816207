import { StudentPageUI } from './ui/StudentPageUI';
import { useStudentProvider } from './useStudentProvider';

/** The Students page: the root of the Students tab, also opened from Home. */
export function StudentPage() {
  return <StudentPageUI provider={useStudentProvider()} />;
}
