import { ApiFailure, ApiResponse } from './ApiResponse';
import { BodyDecodeError, decodeBody } from './decodeBody';
import { isHostLabel } from './hostLabel';
import { AppSettings } from '../../constants/AppSettings';
import { DataKeys } from '../../constants/DataKeys';
import { AuthResponse, AutoLoginType, RequestType } from '../../constants/enums';
import { ErrorMessages } from '../../constants/ErrorMessages';
import type { TavolixSettings } from '../../constants/settingsFromEnv';

export type Headers = Record<string, string>;

/**
 * The app's sign-in as the client needs it, given to it once at start-up: the client knows no
 * screen, so what a refused sign-in shows is the sign-in's to say.
 */
export interface SignInSession {
  /** Signs in again silently with the active school's stored credentials. */
  silentSignIn(): Promise<AuthResponse>;
  /** Shows what a silent sign-in that did not go through means (a toast, or the sign-out); once per sign-in. */
  signInFailed(outcome: AutoLoginType): Promise<void>;
}

/** Before start-up has given the client the sign-in, a refused token stays refused. */
const NO_SIGN_IN: SignInSession = {
  silentSignIn: async () => AuthResponse.error,
  signInFailed: async () => {},
};

/** What the client needs of the platform and of the rest of the app; tests replace parts of it. */
export interface ApiPlatform {
  fetch: typeof fetch;
  timeoutMs: number;
  settings: Pick<TavolixSettings, 'serviceScheme' | 'serviceDomain'>;
  signIn: SignInSession;
}

function defaultPlatform(): ApiPlatform {
  return {
    fetch: (...args) => globalThis.fetch(...args),
    timeoutMs: 30_000,
    settings: AppSettings,
    signIn: NO_SIGN_IN,
  };
}

const TLS_CODES = /^(ERR_TLS_|ERR_SSL_|CERT_|UNABLE_TO_|DEPTH_ZERO|SELF_SIGNED|ERR_OSSL)/;

/** The kind of a failure of the transport. */
function transportFailureOf(error: unknown, timedOut: boolean): ApiFailure {
  if (timedOut) return ApiFailure.timeout;
  const code = String((error as { cause?: { code?: unknown } })?.cause?.code ?? '');
  return TLS_CODES.test(code) ? ApiFailure.tls : ApiFailure.cannotConnect;
}

const isRefusal = (status: number) => status === 401 || status === 403;

/**
 * The kind of a status other than 200. A refusal that reaches here could not be cured by a new
 * sign-in (a request without the token, or the retry after one): a plain failed status.
 */
function failureOfStatus(status: number): ApiFailure {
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
  body?: string | FormData;
  /** A request that carries the bearer token: a refusal may be cured by signing in again. */
  carriesToken: boolean;
  /** The sign-in of a silent sign-in: a refusal ends it at once. */
  isSilentSignIn: boolean;
  /** The message a failure on the way carries (the POSTs: the sign-in's texts for sign-in requests, else ""). */
  messageOf?: (failure: ApiFailure) => string;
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

  /** Replaces parts of the platform (start-up gives the sign-in; tests more); `reset` restores the defaults first. */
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
      messageOf: (failure) => (requestType === RequestType.auth ? this.exceptionCheck(failure) : ''),
    });
  }

  /**
   * A multipart POST of the form to an endpoint of the active school, with the bearer token as its
   * only own header (the form's type and boundary come from the client). A refused token is
   * answered like any other: one shared silent sign-in, then the same form once more.
   */
  postFormData(endpoint: string, form: FormData): Promise<ApiResponse> {
    return this.run({
      method: 'POST',
      url: () => this.relative(endpoint),
      headers: () => ({ Authorization: `Bearer ${DataKeys.token ?? ''}` }),
      body: form,
      carriesToken: true,
      isSilentSignIn: false,
    });
  }

  /** The text a sign-in request's failure carries, by its kind; the sign-in decides by the kind. */
  exceptionCheck(failure: ApiFailure): string {
    const errors = new ErrorMessages();
    if (failure === ApiFailure.cannotConnect) return errors.connectivityIssue;
    if (failure === ApiFailure.tls) return errors.invalidSchoolCode;
    return '';
  }

  /**
   * Answers a 401 or 403: one silent sign-in, shared by every request refused meanwhile, and what a
   * sign-in that failed means shown once, by the sign-in.
   */
  handleErrorResponseCodes(status: number): Promise<AutoLoginType> {
    if (!isRefusal(status)) return Promise.resolve(AutoLoginType.error);
    this.refusal ??= this.signInAgain().finally(() => (this.refusal = undefined));
    return this.refusal;
  }

  handleForbiddenAndUnauthenticated(): Promise<AuthResponse> {
    return this.platform.signIn.silentSignIn();
  }

  private async signInAgain(): Promise<AutoLoginType> {
    let code: AutoLoginType;
    try {
      code = autoLoginTypeOf(await this.handleForbiddenAndUnauthenticated());
    } catch {
      // The client never throws to its callers: a sign-in that broke is one that failed.
      code = AutoLoginType.errorAuth;
    }
    if (code !== AutoLoginType.success) {
      await this.platform.signIn.signInFailed(code).catch((error: unknown) => {
        console.warn('A failed sign-in could not be shown:', error instanceof Error ? error.message : error);
      });
    }
    return code;
  }

  private relative(path: string): string {
    const base = this.baseUrlFunction();
    return base ? base + path : '';
  }

  private failed(plan: RequestPlan, failure: ApiFailure): ApiResponse {
    return ApiResponse.failed(failure, plan.messageOf?.(failure));
  }

  private async run(plan: RequestPlan): Promise<ApiResponse> {
    const sentToken = DataKeys.token;
    const first = await this.attempt(plan);
    if (first instanceof ApiResponse) return first;
    if (first.status === 200) return this.parsed(first.text, plan);
    if (plan.isSilentSignIn || !plan.carriesToken || !isRefusal(first.status)) {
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
    if (!url) return this.failed(plan, ApiFailure.noSchool);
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
      if (error instanceof BodyDecodeError) return this.failed(plan, ApiFailure.badData);
      return this.failed(plan, transportFailureOf(error, timedOut));
    } finally {
      clearTimeout(timer);
    }
  }

  private parsed(text: string, plan: RequestPlan): ApiResponse {
    try {
      return ApiResponse.ok(JSON.parse(text));
    } catch {
      return this.failed(plan, ApiFailure.badData);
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
