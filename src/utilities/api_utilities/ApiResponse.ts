/** Why a call failed: the kinds callers decide by (keep or erase, retry or not), never by message text. */
export enum ApiFailure {
  /** No active school, or a school code that cannot be a host name. */
  noSchool = 'noSchool',
  /** The host could not be reached: name lookup, refused or broken connection. */
  cannotConnect = 'cannotConnect',
  /** The TLS handshake failed. */
  tls = 'tls',
  timeout = 'timeout',
  /** A 5xx status. */
  serverError = 'serverError',
  /**
   * A refused token (401 or 403) whose silent sign-in did not go through: the client has answered it
   * (the sign-in's toast, or the sign-out).
   */
  unauthorised = 'unauthorised',
  /** Any other status but 200, also a refusal no new sign-in could cure (a request without the token, or its retry). */
  status = 'status',
  /** A body that could not be decoded or is not JSON. */
  badData = 'badData',
}

const TEMPORARY = new Set([
  ApiFailure.cannotConnect,
  ApiFailure.timeout,
  ApiFailure.serverError,
  ApiFailure.badData,
]);

/** A failure that may pass by itself: nothing stored should be given up for it. */
export function isTemporaryFailure(failure: ApiFailure | undefined): boolean {
  return failure !== undefined && TEMPORARY.has(failure);
}

/** The result of every REST call. */
export class ApiResponse {
  constructor(
    readonly success: boolean,
    readonly data: unknown,
    readonly message?: string,
    readonly failure?: ApiFailure,
  ) {}

  static ok(data: unknown): ApiResponse {
    return new ApiResponse(true, data);
  }

  static failed(failure: ApiFailure, message?: string): ApiResponse {
    return new ApiResponse(false, {}, message, failure);
  }
}
