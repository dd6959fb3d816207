import { camelJsonRecord, integer, text, textList, type CamelFieldsOf } from '../../../models/jsonShape';

// A homework as both of its lists send it. Ids and counts are integers: a number with a fraction
// fails the whole reply.

const todaysKeys = {
  HomeworkId: integer,
  Title: text,
  /** HTML; the service writes this key in lower case. */
  description: text,
  /** "dd-MM-yyyy" */
  CreatedDate: text,
  /** "dd-MM-yyyy" */
  SubmissionDate: text,
  LikeCount: integer,
  ViewCount: integer,
  SubjectId: integer,
  SubjectName: text,
  StaffId: text,
  StaffName: text,
  /** Addresses of the files; loaded apart for the details page. */
  AttachmentList: textList,
  ClassName: text,
  /** "dd-MM-yyyy hh:mm aa" */
  createdDateTime: text,
};

/** The same keys with "ClassName" before "AttachmentList", the order of the paged list. */
const { AttachmentList, ClassName, createdDateTime, ...leading } = todaysKeys;
const pageKeys = { ...leading, ClassName, AttachmentList, createdDateTime };

/** What a row and the details page read of a homework of either list. */
export type HomeworkItem = CamelFieldsOf<typeof todaysKeys>;

export const todaysHomeworkRecord = () => camelJsonRecord(todaysKeys, "today's homework");
export const pagedHomeworkRecord = () => camelJsonRecord(pageKeys, 'homework');
