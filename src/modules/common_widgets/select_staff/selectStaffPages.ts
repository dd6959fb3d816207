// The staff picker, loaded on first opening.
export { SelectStaff } from './SelectStaff';
