// The staff directory's pages, loaded together on first opening.
export { SearchStaff } from './SearchStaff';
export { StaffDetails } from './StaffDetails';
export { StaffList } from './StaffList';
