import { useEffect } from 'react';

import type { AssignmentProvider } from '../AssignmentProvider';
import type { AssignmentItem } from '../models/assignmentItem';
import { ClassworkDetails } from '../widgets/ClassworkDetails';

/** The id as the attachment request sends it: its decimal text, "null" without one. */
export const attachmentRequestId = (item: AssignmentItem | undefined): string =>
  String(item?.assignmentId ?? null);

/** An assignment's details; its attachments load once, the box showing 0 files until they arrive. */
export function AssignmentDetailsUI({
  provider,
  assignmentListData: item,
}: {
  provider: AssignmentProvider;
  assignmentListData: AssignmentItem | undefined;
}) {
  useEffect(() => {
    void provider.getAssignmentAttachmentListProvider(attachmentRequestId(item));
  }, [provider, item]);
  return (
    <ClassworkDetails
      provider={provider}
      item={item}
      creator={item?.staffNames}
      maxMark={item?.maximumMark ?? ''}
    />
  );
}
