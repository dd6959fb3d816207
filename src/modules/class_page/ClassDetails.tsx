/*
 * Joins a division's route arguments to a ClassProvider created for this page, so two open details
 * pages do not share loading state or figures.
 */
import type { ClassDetailsArgs } from '../../utilities/auto_routing/classRouteDescriptors';
import { useOwnNotifier } from '../../utilities/common_utilities/ChangeNotifier';
import { ClassProvider } from './ClassProvider';
import { ClassDetailsUI } from './ui/ClassDetailsUI';

/** One division's details page, with its own notifier. */
export function ClassDetails({ classId, className }: ClassDetailsArgs) {
  const provider = useOwnNotifier(() => new ClassProvider());
  return <ClassDetailsUI provider={provider} classId={classId} className={className} />;
}
