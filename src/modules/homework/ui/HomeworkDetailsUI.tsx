import { useEffect } from 'react';

import { ClassworkDetails } from '../../assignment_page/widgets/ClassworkDetails';
import type { HomeworkProvider } from '../HomeworkProvider';
import type { HomeworkItem } from '../models/homeworkItem';

/** A homework's details, with no mark: a spinner stands in for the attachments while they load. */
export function HomeworkDetailsUI({
  provider,
  homeWorkList: item,
}: {
  provider: HomeworkProvider;
  homeWorkList: HomeworkItem | undefined;
}) {
  useEffect(() => {
    void provider.getHomeWorkAttachmentProvider(item?.homeworkId ?? 0);
  }, [provider, item]);
  return (
    <ClassworkDetails
      provider={provider}
      item={item}
      creator={item?.staffName}
      maxMark=""
      spinnerWhileLoading
    />
  );
}
