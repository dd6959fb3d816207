// Shapes shared by the test controls and their client.

/** Overrides the answers of one endpoint path (relative to /api/v2/principal/, e.g. "auth/login"). */
export interface ForceRule {
  path: string;
  /** Only this school's requests; every school's when absent. */
  school?: string;
  /** Answer with this status (and `body`, or a JSON error when no body is given). */
  status?: number;
  /** Wait this long before answering (on its own: then answer as usual). */
  delayMs?: number;
  /** Raw body text, sent as it stands (e.g. text that is not JSON). */
  body?: string;
  /** Raw body bytes in base64 (e.g. invalid UTF-8). */
  bodyBase64?: string;
  /** Content-Type of a forced body; "application/json; charset=utf-8" when absent. */
  contentType?: string;
  /** Apply to the next N requests only; to every request when absent. */
  times?: number;
}

/** Requests per endpoint path of one school. */
export type PathCounts = Record<string, number>;

/** Requests per school code, then per endpoint path. */
export type RequestCounts = Record<string, PathCounts>;

/** A request to the push endpoint, as received (its key is never kept). */
export interface PushMessage {
  receivedAt: string;
  /** The status it was answered with: 200 when accepted. */
  status: number;
  /** Why it was refused. */
  reason?: string;
  body: unknown;
}
