// The student pages, loaded together on first opening.
export { SearchStudents } from './SearchStudents';
export { StudentDetails } from './StudentDetails';
export { StudentList } from './StudentList';
export { StudentPage } from './StudentPage';
export { StudentFeeDetailsUI } from './ui/StudentFeeDetailsUI';
export { StudentFeeUI } from './ui/StudentFeeUI';
