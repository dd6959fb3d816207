import type { AcademicYearList } from '../models/AcademicYearList';
import type { UserCredentialRecord } from '../models/UserCredentialRecord';
import type { UserModel } from '../models/UserModel';

/** The state of the current sign-in, in memory only. */
export interface SignInState {
  /** The active school's code, lower-cased and trimmed. */
  schoolCode: string | undefined;
  currentUser: UserModel | undefined;
  academicYearId: number | undefined;
  token: string | undefined;
  /** The trimmed, lower-cased school code followed by "tavolixnet". */
  chatRootId: string | undefined;
  /** The login answer of a school being added while the active sign-in stays. */
  switchUserModel: UserModel | undefined;
  /** Every signed-in school's credentials; entry 0 is the active school. */
  userCredList: UserCredentialRecord[];
  /** Parallel to userCredList: index i of both lists is one school. */
  userModelList: UserModel[];
  selectedAcademicYear: AcademicYearList | undefined;
}

const initialState = (): SignInState => ({
  schoolCode: undefined,
  currentUser: undefined,
  academicYearId: undefined,
  token: undefined,
  chatRootId: undefined,
  switchUserModel: undefined,
  userCredList: [],
  userModelList: [],
  selectedAcademicYear: undefined,
});

export const DataKeys: SignInState = initialState();

/** Puts every global back to its start value (tests). */
export function resetDataKeys(): void {
  Object.assign(DataKeys, initialState());
}

/** The current academic year id as the services send it: its decimal text, empty when none is set. */
export function academicYearText(): string {
  return DataKeys.academicYearId === undefined ? '' : String(DataKeys.academicYearId);
}
