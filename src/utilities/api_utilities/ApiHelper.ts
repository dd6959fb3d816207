import { ApiFailure, ApiResponse } from './ApiResponse';
import { BodyDecodeError, decodeBody } from './decodeBody';
import { isHostLabel } from './hostLabel';
import { Authentication } from '../../authentication/Authentication';
import { AppSettings } from '../../constants/AppSettings';
import { DataKeys } from '../../constants/DataKeys';
import { AlertType, AuthResponse, AutoLoginType, RequestType } from '../../constants/enums';
import { ErrorMessages } from '../../constants/ErrorMessages';
import { rootRouter } from '../auto_routing/AppNavigation';
import { TavolixToast } from '../common_utilities/toastUtility';
import { VorelLocalStorage } from '../storage_utilities/VorelLocalStorage';
import type { TavolixSettings } from '../../constants/settingsFromEnv';

export type Headers = Record<string, string>;

/** What the client needs of the platform and of the rest of the app; tests replace parts of it. */
export interface ApiPlatform {
  fetch: typeof fetch;
  timeoutMs: number;
  settings: Pick<TavolixSettings, 'serviceScheme' | 'serviceDomain'>;
  toast: (kind: AlertType, message: string) => void;
  eraseStorage: () => Promise<void>;
  restartAtSplash: () => void;
  silentSignIn: () => Promise<AuthResponse>;
}

function defaultPlatform(): ApiPlatform {
  return {
    fetch: (...args) => globalThis.fetch(...args),
    timeoutMs: 30_000,
    settings: AppSettings,
    toast: TavolixToast,
    eraseStorage: () => new VorelLocalStorage().deleteAllSecureData(),
    restartAtSplash: () => rootRouter().replaceNamed('/'),
    // Sign-in sends its own request through this client; the two modules meet only at call time.
    silentSignIn: () => new Authentication().requestAuth({ reAuth: true }),
  };
}

/** A failure of the transport, named by its kind as the sign-in code understands it. */
class TransportError extends Error {
  constructor(
    readonly kindName: 'SocketException' | 'HandshakeException' | 'TimeoutException' | 'Other',
    readonly failure: ApiFailure,
  ) {
    super(kindName);
  }
}

const OTHER = new TransportError('Other', ApiFailure.badData);

const TLS_CODES = /^(ERR_TLS_|ERR_SSL_|CERT_|UNABLE_TO_|DEPTH_ZERO|SELF_SIGNED|ERR_OSSL)/;

function transportErrorOf(error: unknown, timedOut: boolean): TransportError {
  if (timedOut) return new TransportError('TimeoutException', ApiFailure.timeout);
  const code = String((error as { cause?: { code?: unknown } })?.cause?.code ?? '');
  if (TLS_CODES.test(code)) return new TransportError('HandshakeException', ApiFailure.tls);
  if (error instanceof TypeError) return new TransportError('SocketException', ApiFailure.cannotConnect);
  return new TransportError('Other', ApiFailure.cannotConnect);
}

function failureOfStatus(status: number): ApiFailure {
  if (status === 401 || status === 403) return ApiFailure.unauthorised;
  if (status === 408) return ApiFailure.timeout;
  // 429: the service cannot serve now, like a 5xx.
  return status >= 500 || status === 429 ? ApiFailure.serverError : ApiFailure.status;
}

interface Answer {
  status: number;
  text: string;
}

interface RequestPlan {
  method: 'GET' | 'POST';
  url: () => string;
  headers: () => Headers;
  body?: string;
  /** A request that carries the bearer token: a refusal may be cured by signing in again. */
  carriesToken: boolean;
  /** The sign-in of a silent sign-in: a refusal ends it at once. */
  isSilentSignIn: boolean;
  /** Message of a transport failure. */
  messageOf?: (error: TransportError) => string;
}

/** The app's only client of the school's REST service. It never throws to its callers. */
export class ApiHelper {
  private static _instance: ApiHelper | undefined;
  private platform: ApiPlatform = defaultPlatform();
  private refusal: Promise<AutoLoginType> | undefined;

  constructor() {
    if (ApiHelper._instance) return ApiHelper._instance;
    ApiHelper._instance = this;
  }

  static get instance(): ApiHelper {
    return new ApiHelper();
  }

  /** Replaces parts of the platform (tests); `reset` restores the defaults first. */
  configure(parts: Partial<ApiPlatform>, reset = false): void {
    this.platform = { ...(reset ? defaultPlatform() : this.platform), ...parts };
    this.refusal = undefined;
  }

  baseUrlFunction(): string {
    return this.schoolUrl(DataKeys.schoolCode ?? '', '');
  }

  /** The address of an endpoint of the named school's service; empty when the code cannot be a host name. */
  schoolUrl(schoolCode: string, endpoint: string): string {
    const code = schoolCode.trim();
    if (!isHostLabel(code)) return '';
    const { serviceScheme, serviceDomain } = this.platform.settings;
    return `${serviceScheme}://${code}.${serviceDomain}/api/v2/principal/${endpoint}`;
  }

  getDefaultHeaders(): Headers {
    return { accept: 'application/json', Authorization: `Bearer ${DataKeys.token ?? ''}` };
  }

  getData(endpoint: string): Promise<ApiResponse> {
    return this.run({
      method: 'GET',
      url: () => this.relative(endpoint),
      headers: () => this.getDefaultHeaders(),
      carriesToken: true,
      isSilentSignIn: false,
    });
  }

  /** A GET of an outside JSON address (not the school's service): no token, no new sign-in. */
  getOutsideData(url: string): Promise<ApiResponse> {
    return this.run({
      method: 'GET',
      url: () => url,
      headers: () => ({ accept: 'application/json' }),
      carriesToken: false,
      isSilentSignIn: false,
    });
  }

  postData(
    url: string,
    options: {
      data?: string;
      extraHeaders?: Headers;
      fromAddSchool?: boolean;
      isReAuth?: RequestType;
      requestType?: RequestType;
    } = {},
  ): Promise<ApiResponse> {
    const { data, extraHeaders = {}, fromAddSchool = false, isReAuth = RequestType.noAuth } = options;
    const requestType = options.requestType ?? RequestType.noAuth;
    const complete = requestType === RequestType.auth || fromAddSchool;
    const ownHeaders = Object.keys(extraHeaders).length > 0;
    return this.run({
      method: 'POST',
      url: () => (complete ? url : this.relative(url)),
      headers: () => (ownHeaders ? { ...extraHeaders } : this.getDefaultHeaders()),
      body: data,
      // Sign-in and one-time-code calls send their own headers and no token: a new token cannot help them.
      carriesToken: !ownHeaders,
      isSilentSignIn: requestType === RequestType.auth && isReAuth === RequestType.reAuth,
      messageOf: (error) => (requestType === RequestType.auth ? this.exceptionCheck(error.kindName) : ''),
    });
  }

  /** The text the sign-in code understands for the kind of a request failure. */
  exceptionCheck(kindName: string): string {
    const errors = new ErrorMessages();
    if (kindName === 'SocketException') return errors.connectivityIssue;
    if (kindName === 'HandshakeException') return errors.invalidSchoolCode;
    return '';
  }

  /**
   * Answers a 401 or 403: one silent sign-in, shared by every request refused meanwhile, and its
   * effects (the connectivity toast, or the sign-out after a changed mobile number) shown once.
   */
  handleErrorResponseCodes(status: number): Promise<AutoLoginType> {
    if (status !== 401 && status !== 403) return Promise.resolve(AutoLoginType.error);
    this.refusal ??= this.signInAgain().finally(() => (this.refusal = undefined));
    return this.refusal;
  }

  handleForbiddenAndUnauthenticated(): Promise<AuthResponse> {
    return this.platform.silentSignIn();
  }

  /** Erases all stored data, then restarts the app at "/" (also when the erasure fails). */
  async logoutRequest(): Promise<void> {
    try {
      await this.platform.eraseStorage();
    } catch (error) {
      console.warn('Stored data could not be erased:', error instanceof Error ? error.message : error);
    } finally {
      this.platform.restartAtSplash();
    }
  }

  private async signInAgain(): Promise<AutoLoginType> {
    let code: AutoLoginType;
    try {
      code = autoLoginTypeOf(await this.handleForbiddenAndUnauthenticated());
    } catch {
      // The client never throws to its callers: a sign-in that broke is one that failed.
      return AutoLoginType.errorAuth;
    }
    const errors = new ErrorMessages();
    if (code === AutoLoginType.connectivityIssue) {
      this.platform.toast(AlertType.error, errors.connectivityIssue);
    } else if (code === AutoLoginType.mobileNoChanged) {
      this.platform.toast(AlertType.warning, errors.mobileNumberChanged);
      await this.logoutRequest();
    }
    return code;
  }

  private relative(path: string): string {
    const base = this.baseUrlFunction();
    return base ? base + path : '';
  }

  private async run(plan: RequestPlan): Promise<ApiResponse> {
    const sentToken = DataKeys.token;
    const first = await this.attempt(plan);
    if (first instanceof ApiResponse) return first;
    if (first.status === 200) return this.parsed(first.text, plan);
    if (plan.isSilentSignIn || !plan.carriesToken || (first.status !== 401 && first.status !== 403)) {
      return ApiResponse.failed(failureOfStatus(first.status));
    }
    // A request sent before another refusal's sign-in finished only needs the new token.
    const code =
      DataKeys.token !== sentToken
        ? AutoLoginType.success
        : await this.handleErrorResponseCodes(first.status);
    if (code !== AutoLoginType.success) return ApiResponse.failed(ApiFailure.unauthorised);
    const retry = await this.attempt(plan);
    if (retry instanceof ApiResponse) return retry;
    return retry.status === 200
      ? this.parsed(retry.text, plan)
      : ApiResponse.failed(failureOfStatus(retry.status));
  }

  /** Sends once: the decoded answer, or the failure when nothing usable came back. */
  private async attempt(plan: RequestPlan): Promise<Answer | ApiResponse> {
    const url = plan.url();
    if (!url) return ApiResponse.failed(ApiFailure.noSchool, plan.messageOf?.(OTHER));
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.platform.timeoutMs);
    try {
      const response = await this.platform.fetch(url, {
        method: plan.method,
        headers: plan.headers(),
        body: plan.method === 'POST' ? plan.body : undefined,
        signal: controller.signal,
      });
      const bytes = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, text: decodeBody(bytes, response.headers.get('content-type')) };
    } catch (error) {
      if (error instanceof BodyDecodeError)
        return ApiResponse.failed(ApiFailure.badData, plan.messageOf?.(OTHER));
      const transport = transportErrorOf(error, timedOut);
      return ApiResponse.failed(transport.failure, plan.messageOf?.(transport));
    } finally {
      clearTimeout(timer);
    }
  }

  private parsed(text: string, plan: RequestPlan): ApiResponse {
    try {
      return ApiResponse.ok(JSON.parse(text));
    } catch {
      return ApiResponse.failed(ApiFailure.badData, plan.messageOf?.(OTHER));
    }
  }
}

function autoLoginTypeOf(response: AuthResponse): AutoLoginType {
  switch (response) {
    case AuthResponse.success:
      return AutoLoginType.success;
    case AuthResponse.connectivityIssue:
      return AutoLoginType.connectivityIssue;
    case AuthResponse.mobileNoChanged:
      return AutoLoginType.mobileNoChanged;
    default:
      return AutoLoginType.errorAuth;
  }
}
