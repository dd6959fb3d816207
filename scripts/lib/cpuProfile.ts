// A page's CPU profile (the debugging protocol's Profiler) read back to the app's own sources: the
// self time of each source file and function, through the web export's source maps.
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { sourcePath } from './sourcePath';

export interface CpuProfile {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  }[];
  samples: number[];
  timeDeltas: number[];
}

/** A package ("node_modules/react-dom") or a file of ours ("src/..."), of a path from the project's root. */
function placeOf(path: string): string {
  if (!path.startsWith('node_modules/')) return path;
  const [, scope, name] = path.split('/');
  return scope.startsWith('@') ? `node_modules/${scope}/${name}` : `node_modules/${scope}`;
}

/** The self time of the profile by place and by function, largest first, as printable lines. */
export function summariseProfile(profile: CpuProfile, webDir: string, top = 12): string {
  const maps = new Map<string, TraceMap | undefined>();
  const mapOf = (url: string) => {
    if (!maps.has(url)) {
      const file = join(webDir, new URL(url).pathname);
      maps.set(
        url,
        existsSync(`${file}.map`) ? new TraceMap(readFileSync(`${file}.map`, 'utf8')) : undefined,
      );
    }
    return maps.get(url);
  };
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const byPlace = new Map<string, number>();
  const byFunction = new Map<string, number>();
  let busy = 0;
  profile.samples.forEach((id, index) => {
    const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    const { functionName, url, lineNumber, columnNumber } = nodes.get(id)!.callFrame;
    if (functionName === '(idle)') return;
    busy += ms;
    let place = url ? 'other scripts' : functionName;
    let name = functionName || '(anonymous)';
    const map = url.startsWith('http') ? mapOf(url) : undefined;
    if (map) {
      const original = originalPositionFor(map, { line: lineNumber + 1, column: columnNumber });
      if (original.source) {
        const path = sourcePath(original.source);
        place = placeOf(path);
        name = `${original.name ?? name} (${path}:${original.line})`;
      }
    }
    byPlace.set(place, (byPlace.get(place) ?? 0) + ms);
    byFunction.set(name, (byFunction.get(name) ?? 0) + ms);
  });
  const largest = (table: Map<string, number>) =>
    [...table]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([key, ms]) => `      ${ms.toFixed(1).padStart(7)} ms  ${key}`);
  return [
    `    busy ${busy.toFixed(0)} ms; self time by place:`,
    ...largest(byPlace),
    '    by function:',
    ...largest(byFunction),
  ].join('\n');
}
