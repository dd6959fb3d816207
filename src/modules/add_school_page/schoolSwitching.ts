import { Authentication, writeSchoolLists } from '../../authentication/Authentication';
import { moveSchoolToFront, type SchoolLists } from '../../authentication/schoolLists';
import { AuthResponse } from '../../constants/enums';
import { ErrorMessages } from '../../constants/ErrorMessages';

const errors = new ErrorMessages();

/** The lists without the school at the index. */
export function removeSchoolAt(lists: SchoolLists, index: number): SchoolLists {
  const drop = <T>(list: T[]): T[] => list.filter((_, position) => position !== index);
  return { credentials: drop(lists.credentials), users: drop(lists.users) };
}

/** The service's own verdict on the school's stored sign-in, not a passing fault. */
const isRefusal = (response: AuthResponse) =>
  response === AuthResponse.invalid || response === AuthResponse.mobileNoChanged;

/** Where a switch leaves the school list. */
export interface SwitchOutcome {
  /** The stored lists after the switch. */
  lists: SchoolLists;
  /** The error toast, when the switch failed. */
  toast?: string;
  /** The list stays open for another try. */
  keepListOpen: boolean;
  /** Where the app goes after a switch that went through. */
  open?: '/navigateToHome' | '/';
}

/**
 * The lists and the next step after signing in to the school at the index. A failure puts the
 * schools back in their earlier order; a refusal also drops the school tried, unless it is the one in use.
 */
export function switchOutcome(previous: SchoolLists, index: number, response: AuthResponse): SwitchOutcome {
  if (response === AuthResponse.success) {
    const lists = moveSchoolToFront(previous, index);
    return { lists, keepListOpen: false, open: lists.credentials[0]?.otp ? '/navigateToHome' : '/' };
  }
  if (response === AuthResponse.connectivityIssue) {
    return { lists: previous, toast: errors.checkConnectivity, keepListOpen: true };
  }
  const toast =
    response === AuthResponse.mobileNoChanged ? errors.mobileNumberChanged : errors.somethingWentWrong;
  const dropTried = isRefusal(response) && index !== 0;
  return { lists: dropTried ? removeSchoolAt(previous, index) : previous, toast, keepListOpen: false };
}

/**
 * Makes the school at the index the active one and signs in to it; the stored lists end as the
 * outcome says. The lists passed in are not changed.
 */
export async function switchToSchool(
  index: number,
  previous: SchoolLists,
  auth = new Authentication(),
): Promise<SwitchOutcome> {
  await auth.switchSchoolFunction(index, previous.credentials, previous.users);
  const outcome = switchOutcome(previous, index, await auth.requestAuth({ reAuth: true }));
  if (!outcome.open) await writeSchoolLists(outcome.lists);
  return outcome;
}
