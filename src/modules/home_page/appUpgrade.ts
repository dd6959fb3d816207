import Constants from 'expo-constants';

import { AppSettings } from '../../constants/AppSettings';
import { ApiHelper } from '../../utilities/api_utilities/ApiHelper';
import { asIs, readReply, ReplyMarker } from '../../utilities/api_utilities/readReply';
import { VorelLocalStorage } from '../../utilities/storage_utilities/VorelLocalStorage';

// Whether the app store has a newer version of the app than this one, and what the user said to it.

const VERSION = /^\d{1,9}(\.\d{1,9}){0,3}$/;
/** The store's version the user chose to ignore. */
export const IGNORED_VERSION_KEY = 'ignoredAppVersion';

/** -1, 0 or 1 as version a is older than, the same as or newer than b ("1.2" equals "1.2.0"); none for an odd text. */
export function compareVersions(a: string, b: string): number | undefined {
  const [left, right] = [a.trim(), b.trim()];
  if (!VERSION.test(left) || !VERSION.test(right)) return undefined;
  const parts = (text: string) => text.split('.').map(Number);
  const [x, y] = [parts(left), parts(right)];
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const difference = (x[i] ?? 0) - (y[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

/** An update the store offers: its version and the app's page in the store (always https). */
export interface UpgradeOffer {
  installed: string;
  version: string;
  storeUrl: string;
}

function isHttps(text: string): boolean {
  try {
    return new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The offer of a store reply, or none: a reply of another shape, an odd version or a page that is not https. */
export function offerOf(reply: unknown, installed: string, ignored: string | null): UpgradeOffer | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const { version, url } = reply as { version?: unknown; url?: unknown };
  if (typeof version !== 'string' || typeof url !== 'string' || !isHttps(url)) return null;
  if (compareVersions(version, installed) !== 1 || version.trim() === ignored) return null;
  return { installed, version: version.trim(), storeUrl: url };
}

export interface UpgradeSources {
  storeVersionUrl: string;
  installed: string;
  readIgnored: () => Promise<string | null>;
  fetchReply: (url: string) => Promise<unknown>;
}

function defaultSources(): UpgradeSources {
  return {
    storeVersionUrl: AppSettings.storeVersionUrl,
    installed: Constants.expoConfig?.version ?? '',
    readIgnored: async () => {
      const text = await new VorelLocalStorage().readSecureData(IGNORED_VERSION_KEY);
      const value: unknown = text === null ? null : JSON.parse(text);
      return typeof value === 'string' ? value : null;
    },
    fetchReply: async (url) => {
      // The store's listing has no success marker; a failed one offers nothing, silently.
      const reply = readReply(await new ApiHelper().getOutsideData(url), asIs, ReplyMarker.none);
      return reply.ok ? reply.data : null;
    },
  };
}

/** Asks the store; no address, a failing or odd reply, or any error: no offer. */
export async function checkForUpgrade(
  sources: UpgradeSources = defaultSources(),
): Promise<UpgradeOffer | null> {
  if (!sources.storeVersionUrl) return null;
  try {
    const [ignored, reply] = await Promise.all([
      sources.readIgnored(),
      sources.fetchReply(sources.storeVersionUrl),
    ]);
    return offerOf(reply, sources.installed, ignored);
  } catch {
    return null;
  }
}

/** This store version is not offered again. */
export function ignoreVersion(version: string): Promise<void> {
  return new VorelLocalStorage().writeSecureData(IGNORED_VERSION_KEY, version);
}
