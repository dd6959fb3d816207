// The add-school pages, loaded together on first opening.
export { AddSchool } from './AddSchool';
export { AddSchoolSuccess } from './AddSchoolSuccess';
