import { ChatStore } from './chat/ChatStore';
import type { ChatDatabaseAddress } from './chat/EmulatorDocuments';
import type { PathCounts, PushMessage, RequestCounts } from './controlTypes';
import { todayLocal } from './dates';
import { ForceBook } from './forces';
import type { SchoolData } from './model';
import { PUBLISHED_LISTING, type StoreListing } from './routes/storeVersion';
import { OneTimeCodes } from './oneTimeCodes';
import { generateSchool } from './seed/generate';
import { seededSchools } from './seed/schools';
import { TokenStore } from './sessions';

export interface ServiceConfig {
  latencyMs: number;
  /** The push endpoint's server key; without one every push request is refused. */
  pushServerKey?: string;
  logOtp: boolean;
  log: (line: string) => void;
  /** The chat database emulator the seeded conversations are written to; no chat without one. */
  chatDatabase?: ChatDatabaseAddress;
}

/** Everything the service holds; `reset` brings it back to the freshly seeded state. */
export class ServiceState {
  readonly tokens = new TokenStore();
  readonly codes = new OneTimeCodes();
  readonly forces = new ForceBook();
  pushMessages: PushMessage[] = [];
  latencyMs = 0;
  storeListing: StoreListing = PUBLISHED_LISTING;
  private schools = new Map<string, SchoolData>();
  private readonly counts = new Map<string, PathCounts>();
  readonly chat: ChatStore | undefined;

  constructor(readonly config: ServiceConfig) {
    this.chat = config.chatDatabase && new ChatStore(config.chatDatabase);
    this.reset();
  }

  /** The chat database back to the seeded conversations of today's seeded schools. */
  async resetChat(): Promise<void> {
    await this.chat?.reseed([...this.schools.values()]);
  }

  reset(): void {
    const today = todayLocal();
    this.schools = new Map(seededSchools.map((seed) => [seed.code, generateSchool(seed, today)]));
    this.tokens.clear();
    this.codes.clear();
    this.forces.clear();
    this.counts.clear();
    this.pushMessages = [];
    this.latencyMs = this.config.latencyMs;
    this.storeListing = PUBLISHED_LISTING;
  }

  school(code: string): SchoolData | undefined {
    return this.schools.get(code);
  }

  countRequest(schoolCode: string, path: string): void {
    const counts = this.counts.get(schoolCode) ?? {};
    counts[path] = (counts[path] ?? 0) + 1;
    this.counts.set(schoolCode, counts);
  }

  requestCounts(): RequestCounts {
    return Object.fromEntries([...this.counts].map(([code, counts]) => [code, { ...counts }]));
  }
}
