/*
 * Hands the notifier from useStudentProvider to the search view.
 */
import { SearchStudentUI } from './ui/SearchStudentUI';
import { useStudentProvider } from './useStudentProvider';

/** The school-wide student search. */
export function SearchStudents() {
  return <SearchStudentUI provider={useStudentProvider()} />;
}
