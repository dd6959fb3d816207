import { lookupHost } from './hostLookup';
import { appendSchool, dropSchool, moveSchoolToFront, type SchoolLists } from './schoolLists';
import { AppSettings } from '../constants/AppSettings';
import { DataKeys } from '../constants/DataKeys';
import { AlertType, AuthResponse, OtpScreenType, RequestType } from '../constants/enums';
import { ErrorMessages } from '../constants/ErrorMessages';
import { UserCredentialRecord } from '../models/UserCredentialRecord';
import type { UserCredentials } from '../models/UserCredentials';
import { UserModel } from '../models/UserModel';
import { ApiHelper } from '../utilities/api_utilities/ApiHelper';
import { ApiFailure } from '../utilities/api_utilities/ApiResponse';
import { ApiRoutes } from '../utilities/api_utilities/ApiRoutes';
import { isPassingFailure, readReply } from '../utilities/api_utilities/readReply';
import { rootRouter, type PageRouter } from '../utilities/auto_routing/AppNavigation';
import { TavolixToast } from '../utilities/common_utilities/toastUtility';
import { VorelLocalStorage } from '../utilities/storage_utilities/VorelLocalStorage';

export const USER_CRED_LIST_KEY = 'userCredListKey';
export const USER_DETAILS_LIST_KEY = 'userDetailsListKey';

/** What sign-in needs of the platform; tests replace parts of it. */
export interface AuthenticationPlatform {
  lookupHost: (host: string) => Promise<boolean>;
  connectivityHost: string;
  toast: (kind: AlertType, message: string) => void;
  eraseStorage: () => Promise<void>;
  restartAtSplash: () => void;
}

const defaultPlatform = (): AuthenticationPlatform => ({
  lookupHost,
  connectivityHost: AppSettings.connectivityHost,
  toast: TavolixToast,
  eraseStorage: () => new VorelLocalStorage().deleteAllSecureData(),
  restartAtSplash: () => rootRouter().replaceNamed('/'),
});
let platform = defaultPlatform();

export function configureAuthentication(parts: Partial<AuthenticationPlatform>, reset = false): void {
  platform = { ...(reset ? defaultPlatform() : platform), ...parts };
}

export const SIGN_IN_HEADERS = { Accept: 'application/json', 'content-type': 'application/json' };

function readJsonList(text: string | null): unknown[] {
  if (text === null) return [];
  const value: unknown = JSON.parse(text);
  if (value === null) return [];
  if (!Array.isArray(value)) throw new Error('A stored list is not a JSON array');
  return value;
}

/** Writes both stored lists, credentials first, each write finished before the next. */
export async function writeSchoolLists(lists: SchoolLists, storage = new VorelLocalStorage()): Promise<void> {
  DataKeys.userCredList = lists.credentials;
  DataKeys.userModelList = lists.users;
  await storage.writeSecureData(
    USER_CRED_LIST_KEY,
    lists.credentials.map((entry) => entry.toJson()),
  );
  await storage.writeSecureData(
    USER_DETAILS_LIST_KEY,
    lists.users.map((user) => user.toJson()),
  );
}

/** Signs in to a school and keeps the list of signed-in schools. */
export class Authentication {
  userCred: UserCredentialRecord[] = [];
  private readonly storage = new VorelLocalStorage();

  async requestAuth({
    reAuth = false,
    switchUser = false,
    userCredentials,
  }: {
    reAuth?: boolean;
    switchUser?: boolean;
    userCredentials?: UserCredentials;
  }): Promise<AuthResponse> {
    if (!(await this.checkInternetConnection())) {
      platform.toast(AlertType.error, new ErrorMessages().turnOnWifiOrData);
      return AuthResponse.connectivityIssue;
    }

    let body: { username?: string; password?: string };
    let schoolCode: string;
    if (reAuth) {
      try {
        this.userCred = await this.getUserCred();
      } catch {
        return AuthResponse.error;
      }
      if (!this.checkUserCredInLocalStorage(this.userCred)) return AuthResponse.error;
      body = this.assignUserCred(this.userCred);
      schoolCode = this.userCred[0].schoolCode ?? '';
    } else {
      if (!userCredentials) return AuthResponse.error;
      body = userCredentials.toJson();
      schoolCode = userCredentials.schoolCode;
    }

    const host = schoolCode.trim();
    const api = new ApiHelper();
    const url = api.schoolUrl(host, ApiRoutes.getSignInEndPoint());
    if (!url) return AuthResponse.schoolCodeError;
    const response = await api.postData(url, {
      data: JSON.stringify(body),
      extraHeaders: SIGN_IN_HEADERS,
      isReAuth: reAuth ? RequestType.reAuth : RequestType.noAuth,
      requestType: RequestType.auth,
    });

    // The stored schools are given up only when the service refuses them ("status" "Error" or another
    // mobile number): a silent sign-in reports any other failure, whatever its HTTP status, as a
    // connectivity problem.
    const unlessRefused = (outcome: AuthResponse) => (reAuth ? AuthResponse.connectivityIssue : outcome);
    const reply = readReply(response, (body) => UserModel.fromJson(body));
    if (!reply.ok) {
      const { failure } = reply;
      if (failure.kind === 'refused') return AuthResponse.invalid;
      if (failure.kind === ApiFailure.tls) return unlessRefused(AuthResponse.schoolCodeError);
      if (isPassingFailure(failure)) return AuthResponse.connectivityIssue;
      return unlessRefused(AuthResponse.error);
    }

    const model = reply.data;
    const user = model.data;
    if (reAuth && user && this.userCred[0].mobile !== user.mobileNo) return AuthResponse.mobileNoChanged;
    if (!user?.token) return unlessRefused(AuthResponse.error);

    if (switchUser) {
      DataKeys.switchUserModel = model;
    } else {
      const code = host.toLowerCase();
      // A silent sign-in to the same school keeps the academic year the user chose.
      const keepYear = reAuth && DataKeys.schoolCode === code && DataKeys.academicYearId !== undefined;
      DataKeys.currentUser = model;
      if (!keepYear) DataKeys.academicYearId = user.academicYearId;
      DataKeys.token = user.token;
      DataKeys.schoolCode = code;
      DataKeys.chatRootId = `${code}tavolixnet`;
    }

    if (!reAuth && userCredentials) {
      let stored: SchoolLists;
      try {
        stored = { credentials: await this.getUserCred(), users: await this.getUserDetails() };
      } catch {
        return AuthResponse.error;
      }
      const credential = new UserCredentialRecord({
        schoolCode: userCredentials.schoolCode,
        username: userCredentials.username,
        password: userCredentials.password,
        otp: false,
        mobile: user.mobileNo,
      });
      await writeSchoolLists(appendSchool(stored, credential, model), this.storage);
    }
    return AuthResponse.success;
  }

  checkInternetConnection(): Promise<boolean> {
    return platform.lookupHost(platform.connectivityHost);
  }

  /** The stored credential list; empty when absent. Fails on a value that cannot be read. */
  async getUserCred(): Promise<UserCredentialRecord[]> {
    return readJsonList(await this.storage.readSecureData(USER_CRED_LIST_KEY)).map(
      UserCredentialRecord.fromJson,
    );
  }

  /** The stored user list; empty when absent. Fails on a value that cannot be read. */
  async getUserDetails(): Promise<UserModel[]> {
    return readJsonList(await this.storage.readSecureData(USER_DETAILS_LIST_KEY)).map(UserModel.fromJson);
  }

  /** The body of a silent sign-in. */
  assignUserCred(list: UserCredentialRecord[]): { username?: string; password?: string } {
    return { username: list[0]?.username, password: list[0]?.password };
  }

  checkUserCredInLocalStorage(list: UserCredentialRecord[]): boolean {
    const first = list[0];
    return Boolean(first?.username && first.password && first.schoolCode);
  }

  /** Makes the school at the index the active one; callers sign in again after it. */
  async switchSchoolFunction(
    index: number,
    credentials: UserCredentialRecord[],
    users: UserModel[],
  ): Promise<void> {
    await writeSchoolLists(moveSchoolToFront({ credentials, users }, index), this.storage);
  }

  /** Erases all stored data, then restarts the app at "/" (also when the erasure fails). */
  async logoutRequest(): Promise<void> {
    try {
      await platform.eraseStorage();
    } catch (error) {
      console.warn('Stored data could not be erased:', error instanceof Error ? error.message : error);
    } finally {
      platform.restartAtSplash();
    }
  }

  /**
   * Drops the school whose one-time code did not go out and restarts the sign-in flow (no navigation
   * with a null router: its page has gone).
   */
  async removeUserFromLoggedUser(
    screenType: OtpScreenType,
    router: PageRouter | null = rootRouter(),
  ): Promise<void> {
    const current = { credentials: DataKeys.userCredList, users: DataKeys.userModelList };
    const remaining = dropSchool(current, screenType === OtpScreenType.addSchoolScreen ? 'last' : 'first');
    await writeSchoolLists(remaining, this.storage);
    router?.replaceNamed(remaining.credentials.length === 0 ? '/login' : '/');
  }
}
