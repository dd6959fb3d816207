import { ApiFailure, isTemporaryFailure, type ApiResponse } from './ApiResponse';

// The one reader of the school service's replies: an `ApiResponse` and a model's parse give the
// parsed data or the reason there is none. Callers decide by the failure's kind, never by a text.

/** Why a reply gave no data. */
export type ReplyFailure =
  /** The request failed on its way or by its status (the REST client's kinds). */
  | { readonly kind: ApiFailure }
  /** The service answered, and said no ("status": "Error", or a reply's own flag), with its message if any. */
  | { readonly kind: 'refused'; readonly message?: string }
  /** The reply lacks its success marker, or does not parse; `cause` is the parse's error. */
  | { readonly kind: 'unreadable'; readonly cause?: unknown };

export type Reply<T> =
  { readonly ok: true; readonly data: T } | { readonly ok: false; readonly failure: ReplyFailure };

/** What a reply's success marker says: it went through, the service refused it, or there is none. */
export type MarkerVerdict = { readonly went: true } | { readonly went: false; readonly message?: string };

/** Reads a reply's success marker; undefined when the reply has none. */
export type SuccessMarker = (body: unknown) => MarkerVerdict | undefined;

const record = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export const ReplyMarker = {
  /** The service's envelope: "status" "Success" went through; "Error" is a refusal, with its "message". */
  status: ((body) => {
    const envelope = record(body);
    if (envelope?.status === 'Success') return { went: true };
    if (envelope?.status === 'Error') return { went: false, message: textOf(envelope.message) };
    return undefined;
  }) as SuccessMarker,

  /** A reply whose only success is its status 200: whatever parses went through. */
  none: (() => ({ went: true })) as SuccessMarker,

  /**
   * A truth value in the reply's "data" record: true went through, false is a refusal with the
   * record's message under `messageKey`.
   */
  dataFlag(flagKey: string, messageKey?: string): SuccessMarker {
    return (body) => {
      const data = record(record(body)?.data);
      const flag = data?.[flagKey];
      if (flag === true) return { went: true };
      if (flag === false)
        return { went: false, message: messageKey ? textOf(data?.[messageKey]) : undefined };
      return undefined;
    };
  },
};

/** A failure thrown through a sequence of steps, to be reported where the sequence is caught. */
export class ReplyError extends Error {
  override name = 'ReplyError';

  constructor(readonly failure: ReplyFailure) {
    super(`The reply failed: ${failure.kind}`);
  }
}

/**
 * The parsed data of a reply, or why there is none: the client's failure, the service's refusal
 * (by the marker), a reply the parse rejects (with its error), or one without its marker.
 */
export function readReply<T>(
  response: ApiResponse,
  parse: (body: unknown) => T,
  marker: SuccessMarker = ReplyMarker.status,
): Reply<T> {
  if (!response.success) return { ok: false, failure: { kind: response.failure ?? ApiFailure.status } };
  const verdict = marker(response.data);
  // A refusal is told as the service gave it, whatever else its body holds.
  if (verdict?.went === false) return { ok: false, failure: { kind: 'refused', message: verdict.message } };
  let data: T;
  try {
    data = parse(response.data);
  } catch (cause) {
    return { ok: false, failure: { kind: 'unreadable', cause } };
  }
  return verdict ? { ok: true, data } : { ok: false, failure: { kind: 'unreadable' } };
}

/** The reply's data; a failed reply is thrown as a `ReplyError`. */
export function dataOrThrow<T>(reply: Reply<T>): T {
  if (!reply.ok) throw new ReplyError(reply.failure);
  return reply.data;
}

/** The failure an error stands for: a reply's failure, or an unreadable one that keeps the error. */
export function failureOfError(error: unknown): ReplyFailure {
  if (error instanceof ReplyError) return error.failure;
  return { kind: 'unreadable', cause: error };
}

/** The reply's body as it came, for the replies a caller reads without a model. */
export const asIs = (body: unknown): unknown => body;

/** A failure that may pass by itself (the way there, not the service's answer). */
export function isPassingFailure(failure: ReplyFailure): boolean {
  return failure.kind !== 'refused' && failure.kind !== 'unreadable' && isTemporaryFailure(failure.kind);
}
