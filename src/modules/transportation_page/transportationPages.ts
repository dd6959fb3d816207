// The transport page, loaded on first opening.
export { Transportations } from './Transportations';
