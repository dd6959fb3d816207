import type { RouteDescriptor } from './RouteDescriptor';

// The argument record of the class details page, and the descriptor that carries it.

export interface ClassDetailsArgs {
  key?: string;
  classId: number;
  className: string;
}

export const ClassDetailsRoute = (args: ClassDetailsArgs): RouteDescriptor<ClassDetailsArgs> => ({
  name: 'ClassDetails',
  path: 'classDetails',
  args,
});
