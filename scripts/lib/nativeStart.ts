// The native start part of scripts/bench-bundle.ts: the exported Android bundle (plain JavaScript, no
// bytecode) run in Node with a module counter around the bundler's module definitions. The native side
// is a stand-in that answers every call with an empty value, so this counts and times what the app's own
// JavaScript does before its first screen can be drawn: everything the bundle runs at start (up to the
// root view's registration), and what the first render of the root asks for. Node's engine is not the
// phone's, so the time is for comparing builds, not a phone's figure.
import { decode } from '@jridgewell/sourcemap-codec';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import vm from 'node:vm';

import { sourcePath } from './sourcePath';

/** A native object that answers every property and call with another such object. */
function nativeStandIn(): unknown {
  const standIn: unknown = new Proxy(function native() {}, {
    get(_target, key) {
      // Not a promise: awaiting it gives it back.
      if (key === 'then' || typeof key === 'symbol') {
        return key === Symbol.toPrimitive ? (hint: string) => (hint === 'number' ? 0 : '{}') : undefined;
      }
      if (key === 'toString' || key === 'valueOf') return () => '{}';
      return standIn;
    },
    apply: () => standIn,
    construct: () => standIn as object,
  });
  return standIn;
}

const quietConsole = Object.fromEntries(
  ['log', 'info', 'warn', 'error', 'debug', 'trace', 'group', 'groupEnd'].map((name) => [name, () => {}]),
);

export interface NativeStart {
  /** Modules in the bundle. */
  total: number;
  /** Modules evaluated, and milliseconds spent, by the bundle's run (up to the root view's registration). */
  atStart: number;
  startMs: number;
  /** The same once the root view's first render has been asked for too. */
  withFirstRender: number;
  firstRenderMs: number;
  /** Of those, by kind, when the bundle's source map names the modules. */
  kinds: Record<ModuleKind, number>;
}

export type ModuleKind = 'feature pages' | 'HTML renderer' | 'gesture library';

// The sign-in road, the tab bar and Home, which the first screens need; every other page is a feature page.
const FIRST_SCREENS =
  /^src\/modules\/(splash_page|login_page|login_otp_verification_page|pin_entry_page|home_page|bottom_navigation_section)\//;

function kindOf(path: string): ModuleKind | undefined {
  if (path.startsWith('src/modules/')) return FIRST_SCREENS.test(path) ? undefined : 'feature pages';
  if (path.includes('node_modules/@native-html/') || path.includes('node_modules/htmlparser2/')) {
    return 'HTML renderer';
  }
  if (path.includes('node_modules/react-native-gesture-handler/')) return 'gesture library';
  return undefined;
}

/** Module id to source path, read from the bundle's source map: each module is defined on a line of its own. */
function modulePaths(code: string, mapFile: string): Map<number, string> {
  const paths = new Map<number, string>();
  if (!existsSync(mapFile)) return paths;
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  const lines = decode(map.mappings);
  code.split('\n').forEach((line, index) => {
    const id = /,(\d+),\[[\d,]*\]\);?$/.exec(line)?.[1];
    const segment = lines[index]?.find((entry) => entry.length > 1);
    if (id && segment?.[1] !== undefined) {
      paths.set(Number(id), sourcePath(map.sources[segment[1]]));
    }
  });
  return paths;
}

/** Runs the bundle of `platform` in the export once and counts the modules it evaluates. */
export function measureNativeStart(exportDir: string, platform = 'android'): NativeStart {
  const folder = join(exportDir, '_expo/static/js', platform);
  const file = join(
    folder,
    readdirSync(folder).find((name) => name.endsWith('.js'))!,
  );
  const code = readFileSync(file, 'utf8');
  const paths = modulePaths(code, `${file}.map`);
  const kinds: Record<ModuleKind, number> = { 'feature pages': 0, 'HTML renderer': 0, 'gesture library': 0 };
  let evaluated = 0;
  let define: ((factory: unknown, id: number, deps: unknown) => void) | undefined;
  const standIn = nativeStandIn();
  const context: Record<string, unknown> = {
    console: quietConsole,
    ...{ TextEncoder, TextDecoder, URL, URLSearchParams, AbortController, atob, btoa, structuredClone },
    ...{ setTimeout, clearTimeout, setInterval, clearInterval, setImmediate, queueMicrotask, WeakRef },
    nativePerformanceNow: () => performance.now(),
    __turboModuleProxy: () => standIn,
    nativeModuleProxy: standIn,
    nativeFabricUIManager: standIn,
    expo: standIn,
    RN$Bridgeless: true,
    RN$registerCallableModule: () => {},
    RN$handleException: () => true,
  };
  // Every module's factory is counted as it runs.
  Object.defineProperty(context, '__d', {
    get: () =>
      define &&
      ((factory: (...args: unknown[]) => unknown, id: number, deps: unknown) =>
        define!(
          function counted(this: unknown, ...args: unknown[]) {
            evaluated += 1;
            const kind = kindOf(paths.get(id) ?? '');
            if (kind) kinds[kind] += 1;
            return factory.apply(this, args);
          },
          id,
          deps,
        )),
    set: (value) => (define = value),
  });
  context.globalThis = context.global = context.window = context.self = context;
  vm.createContext(context);
  const started = performance.now();
  vm.runInContext(code, context, { filename: file });
  const startMs = performance.now() - started;
  const atStart = evaluated;
  const registry = context.RN$AppRegistry as {
    runApplication: (key: string, parameters: object) => void;
  };
  registry.runApplication('main', { rootTag: 1, initialProps: {}, fabric: true });
  return {
    total: (code.match(/^__d\(/gm) ?? []).length,
    atStart,
    startMs,
    withFirstRender: evaluated,
    firstRenderMs: performance.now() - started,
    kinds,
  };
}
