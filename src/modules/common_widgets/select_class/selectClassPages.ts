// The class and division pickers, loaded together on first opening.
export { SelectClass } from './SelectClass';
export { SelectDivision } from './SelectDivision';
