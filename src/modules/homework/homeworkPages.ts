// The homework pages, loaded together on first opening.
export { AllClassHomeworkDetails } from './AllClassHomeworkDetails';
export { HomeworkDetails } from './HomeworkDetails';
export { HomeworkList } from './HomeworkList';
