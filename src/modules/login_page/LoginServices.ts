import { Authentication } from '../../authentication/Authentication';
import { AuthResponse } from '../../constants/enums';
import { ErrorMessages } from '../../constants/ErrorMessages';
import type { UserCredentials } from '../../models/UserCredentials';

const errors = new ErrorMessages();

const SIGN_IN_FAILURE: Partial<Record<AuthResponse, string>> = {
  [AuthResponse.error]: errors.somethingWentWrong,
  [AuthResponse.connectivityIssue]: errors.checkConnectivity,
  [AuthResponse.schoolCodeError]: errors.invalidSchoolCode,
  [AuthResponse.invalid]: errors.invalidCredentials,
};

/** The toast of a sign-in from a form that failed. */
export function signInFailureText(result: AuthResponse): string | undefined {
  return SIGN_IN_FAILURE[result];
}

/** The message for the first empty field of a sign-in form (blanks alone count as empty), if any. */
export function missingCredentialMessage(
  schoolCode: string,
  username: string,
  password: string,
): string | undefined {
  return (
    [
      [schoolCode, 'Please enter the school code'],
      [username, 'Please enter the user name'],
      [password, 'Please enter the password'],
    ] as const
  ).find(([text]) => text.trim() === '')?.[1];
}

/** The sign-in call of the login and add-school forms. */
export class LoginServices {
  authRequest(userCredentials: UserCredentials, { switchUser = false } = {}): Promise<AuthResponse> {
    return new Authentication().requestAuth({ userCredentials, switchUser });
  }
}
