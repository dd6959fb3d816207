/*
 * Shows the homework row handed over by the route inside the shared classwork page frame, with a
 * provider of its own.
 */
import { Strings } from '../../constants/Strings';
import type { HomeworkDetailsArgs } from '../../utilities/auto_routing/classworkRouteDescriptors';
import { useOwnNotifier } from '../../utilities/common_utilities/ChangeNotifier';
import { ClassworkPage } from '../assignment_page/widgets/ClassworkPages';
import { HomeworkProvider } from './HomeworkProvider';
import { HomeworkDetailsUI } from './ui/HomeworkDetailsUI';

const strings = new Strings();

/** One homework: its class, dates, body and attachments. */
export function HomeworkDetails({ homeWorkList }: Omit<HomeworkDetailsArgs, 'key'>) {
  // Passed as a function, so a render by itself constructs nothing.
  const provider = useOwnNotifier(() => new HomeworkProvider());
  return (
    <ClassworkPage title={strings.homework}>
      <HomeworkDetailsUI provider={provider} homeWorkList={homeWorkList} />
    </ClassworkPage>
  );
}
