import type { RouteDescriptor } from './RouteDescriptor';

// The argument record of the staff details page, and the descriptor that carries it.

export interface StaffDetailsArgs {
  key?: string;
  staffId: number;
}

export const StaffDetailsRoute = (args: StaffDetailsArgs): RouteDescriptor<StaffDetailsArgs> => ({
  name: 'StaffDetails',
  path: 'staffDetails',
  args,
});
