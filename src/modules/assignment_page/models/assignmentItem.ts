import { camelJsonRecord, number, text, type CamelFieldsOf } from '../../../models/jsonShape';

/** The keys of an assignment as both of its lists send them, in the service's order. */
const assignmentItemShape = {
  AssignmentId: number,
  Title: text,
  /** HTML */
  Description: text,
  /** "dd-MM-yyyy" */
  CreatedDate: text,
  /** "dd-MM-yyyy" */
  SubmissionDate: text,
  MaximumMark: text,
  LikeCount: number,
  ViewCount: number,
  SubjectId: number,
  SubjectName: text,
  StaffIds: number,
  StaffNames: text,
  ClassName: text,
  /** "dd-MM-yyyy hh:mm aa"; the service writes this key with a lower-case first letter. */
  createdDateTime: text,
};

/** What a row and the details page read of an assignment of either list. */
export type AssignmentItem = CamelFieldsOf<typeof assignmentItemShape>;

/** The base of both assignment records: the same fields, by the same names. */
export const assignmentItemRecord = (what: string) => camelJsonRecord(assignmentItemShape, what);
