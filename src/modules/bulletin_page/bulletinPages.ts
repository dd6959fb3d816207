// The bulletin pages, loaded together on first opening.
export { BulletinDetails } from './BulletinDetails';
export { BulletinList } from './BulletinList';
export { CreateBulletin } from './CreateBulletin';
