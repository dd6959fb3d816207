import { randomInt } from 'node:crypto';

// One-time codes (four digits for sign-in unless told otherwise), one live code per school and mobile
// number.

const CODE_LIFETIME_MS = 10 * 60 * 1000;

interface LiveCode {
  code: string;
  expiresAt: number;
}

const keyOf = (schoolCode: string, mobile: string) => `${schoolCode}\n${mobile}`;

export class OneTimeCodes {
  constructor(private readonly digits = 4) {}

  private readonly live = new Map<string, LiveCode>();
  /** The last code sent, per school and mobile, kept for the test control after it is used. */
  private readonly sent = new Map<string, string>();
  private readonly lastBySchool = new Map<string, string>();
  private readonly failingSchools = new Set<string>();

  /** A new code for the number, replacing any earlier one. */
  issue(schoolCode: string, mobile: string): string {
    const code = String(randomInt(0, 10 ** this.digits)).padStart(this.digits, '0');
    const key = keyOf(schoolCode, mobile);
    this.live.set(key, { code, expiresAt: Date.now() + CODE_LIFETIME_MS });
    this.sent.set(key, code);
    this.lastBySchool.set(schoolCode, code);
    return code;
  }

  /** True once for the live code of that number; a used code is gone. */
  verify(schoolCode: string, mobile: string, code: string): boolean {
    const key = keyOf(schoolCode, mobile);
    const live = this.live.get(key);
    if (!live || live.expiresAt <= Date.now() || live.code !== code) return false;
    this.live.delete(key);
    return true;
  }

  /** The last code sent to that number, or to anyone at that school when no number is given. */
  last(schoolCode: string, mobile?: string): string | undefined {
    if (mobile === undefined) return this.lastBySchool.get(schoolCode);
    return this.sent.get(keyOf(schoolCode, mobile));
  }

  setSendFails(schoolCode: string, fails: boolean): void {
    if (fails) this.failingSchools.add(schoolCode);
    else this.failingSchools.delete(schoolCode);
  }

  sendFails(schoolCode: string): boolean {
    return this.failingSchools.has(schoolCode);
  }

  clear(): void {
    this.live.clear();
    this.sent.clear();
    this.lastBySchool.clear();
    this.failingSchools.clear();
  }
}
