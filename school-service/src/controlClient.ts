import type { StoredConversation } from './chat/ChatStore';
import type { ForceRule, PathCounts, PushMessage, RequestCounts } from './controlTypes';

export type { StoredConversation } from './chat/ChatStore';
export type { ForceRule, PathCounts, PushMessage, RequestCounts } from './controlTypes';

type Fetch = typeof fetch;

/** The school service's test controls over HTTP, usable from any process. */
export class ControlClient {
  private readonly base: string;

  /** `baseUrl` is the plain host, e.g. "http://localhost:4480". */
  constructor(
    baseUrl: string,
    private readonly fetchImpl: Fetch = (input, init) => fetch(input, init),
  ) {
    this.base = `${baseUrl.replace(/\/+$/, '')}/__control`;
  }

  /** Back to the freshly seeded state: data, tokens, codes, forces, counts, push messages and latency. */
  async reset(): Promise<void> {
    await this.send('POST', '/reset');
  }

  /** Expires every token, or one school's. */
  async expireTokens(school?: string): Promise<void> {
    await this.send('POST', '/expire-tokens', school === undefined ? {} : { school });
  }

  /** Changes the mobile number of a user (ten digits). */
  async setMobile(school: string, username: string, mobile: string): Promise<void> {
    await this.send('POST', '/mobile', { school, username, mobile });
  }

  async force(rule: ForceRule): Promise<void> {
    await this.send('POST', '/forces', rule);
  }

  async clearForces(): Promise<void> {
    await this.send('DELETE', '/forces');
  }

  /** Sets the delay added to every request, in milliseconds. */
  async setLatency(ms: number): Promise<void> {
    await this.send('POST', '/latency', { ms });
  }

  /** Requests per school and endpoint path since the last reset, or per path of one school. */
  async counts(): Promise<RequestCounts>;
  async counts(school: string): Promise<PathCounts>;
  async counts(school?: string): Promise<RequestCounts | PathCounts> {
    const query = school === undefined ? '' : `?school=${encodeURIComponent(school)}`;
    return (await this.send('GET', `/counts${query}`)) as RequestCounts | PathCounts;
  }

  /** The last one-time code sent at a school (to that mobile number, when given); undefined if none. */
  async lastOtp(school: string, mobile?: string): Promise<string | undefined> {
    const params = new URLSearchParams({ school, ...(mobile === undefined ? {} : { mobile }) });
    const response = await this.fetchImpl(`${this.base}/otp?${params}`);
    if (response.status === 404) return undefined;
    return ((await this.read(response)) as { otp: string }).otp;
  }

  /** The last SMS approval code (five digits) sent to a mobile number at a school; undefined if none. */
  async lastSmsOtp(school: string, mobile: string): Promise<string | undefined> {
    const response = await this.fetchImpl(`${this.base}/sms-otp?${new URLSearchParams({ school, mobile })}`);
    if (response.status === 404) return undefined;
    return ((await this.read(response)) as { otp: string }).otp;
  }

  /** Makes auth/SendLoginOTP of a school answer that no code was sent. */
  async setOtpSendFails(school: string, fails = true): Promise<void> {
    await this.send('POST', '/otp-send-fails', { school, fails });
  }

  /** The requests the push endpoint received, oldest first, with the status each was answered. */
  async pushMessages(): Promise<PushMessage[]> {
    return ((await this.send('GET', '/push-messages')) as { messages: PushMessage[] }).messages;
  }

  /** Empties the chat database and writes the seeded schools' conversations again. */
  async chatReset(): Promise<void> {
    await this.send('POST', '/chat/reset');
  }

  /** Writes a message of a student's parents to the school's principal (or the given user). */
  async chatReply(school: string, studentId: number, message: string, userId?: number): Promise<string> {
    const body = { school, studentId, message, ...(userId === undefined ? {} : { userId }) };
    return ((await this.send('POST', '/chat/reply', body)) as { conversationId: string }).conversationId;
  }

  /** A conversation's document and its history documents (oldest first), as stored. */
  async chatConversation(school: string, id: string): Promise<StoredConversation> {
    const params = new URLSearchParams({ school, id });
    return (await this.send('GET', `/chat/conversation?${params}`)) as StoredConversation;
  }

  /** What the store's version address answers: a version (and page), or a failing status; {} for none. */
  async setStoreListing(listing: { version?: string; url?: string; status?: number }): Promise<void> {
    await this.send('POST', '/store-version', listing);
  }

  private async send(method: string, path: string, body?: unknown): Promise<unknown> {
    const init: RequestInit = { method };
    if (body !== undefined) {
      init.headers = { 'content-type': 'application/json' };
      init.body = JSON.stringify(body);
    }
    return this.read(await this.fetchImpl(`${this.base}${path}`, init));
  }

  private async read(response: Response): Promise<unknown> {
    const text = await response.text();
    if (!response.ok) throw new Error(`School service control answered ${response.status}: ${text}`);
    return JSON.parse(text) as unknown;
  }
}
