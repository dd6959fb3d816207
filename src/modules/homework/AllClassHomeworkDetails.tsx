/*
 * Shows the homework list of the division given by the class id inside the shared classwork page
 * frame, with a provider of its own.
 */
import { Strings } from '../../constants/Strings';
import type { AllClassHomeworkDetailsArgs } from '../../utilities/auto_routing/classworkRouteDescriptors';
import { useOwnNotifier } from '../../utilities/common_utilities/ChangeNotifier';
import { ClassworkPage } from '../assignment_page/widgets/ClassworkPages';
import { HomeworkProvider } from './HomeworkProvider';
import { AllClassHomeworkUI } from './ui/HomeworkListUI';

const strings = new Strings();

/** One division's homework, page by page. */
export function AllClassHomeworkDetails({ classId }: Omit<AllClassHomeworkDetailsArgs, 'key'>) {
  // Passed as a function, so a render by itself constructs nothing.
  const provider = useOwnNotifier(() => new HomeworkProvider());
  return (
    <ClassworkPage title={strings.homework}>
      <AllClassHomeworkUI provider={provider} classId={classId} />
    </ClassworkPage>
  );
}
