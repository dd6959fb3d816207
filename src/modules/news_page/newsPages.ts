// The news pages, loaded together on first opening.
export { CreateNews } from './CreateNews';
export { NewsDetails } from './NewsDetails';
export { NewsList } from './NewsList';
