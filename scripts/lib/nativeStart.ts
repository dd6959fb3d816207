// The native start part of scripts/bench-bundle.ts: the exported Android bundle (plain JavaScript, no
// bytecode) run in Node with a module counter around the bundler's module definitions. The native side
// is a stand-in that answers every call with an empty value, so this counts and times what the app's own
// JavaScript does before its first screen can be drawn: everything the bundle runs at start (up to the
// root view's registration), and what the first render of the root asks for. Node's engine is not the
// phone's, so the time is for comparing builds, not a phone's figure.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import vm from 'node:vm';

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
}

/** Runs the bundle of `platform` in the export once and counts the modules it evaluates. */
export function measureNativeStart(exportDir: string, platform = 'android'): NativeStart {
  const folder = join(exportDir, '_expo/static/js', platform);
  const file = join(
    folder,
    readdirSync(folder).find((name) => name.endsWith('.js'))!,
  );
  const code = readFileSync(file, 'utf8');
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
  };
}
