import { Authentication } from '../../authentication/Authentication';
import type { AuthResponse } from '../../constants/enums';
import type { UserCredentials } from '../../models/UserCredentials';

/** The sign-in call of the login and add-school forms. */
export class LoginServices {
  authRequest(userCredentials: UserCredentials, { switchUser = false } = {}): Promise<AuthResponse> {
    return new Authentication().requestAuth({ userCredentials, switchUser });
  }
}
