// The web export loads the code that its lazy chunks share (the "__common" chunk) at start, though only
// feature pages use it: most of what it holds is the feature pages' lists, pictures and tabs. The bundler
// has no setting to keep it out of index.html, so this step of the web build moves it into a meta tag, and
// the app loads it before its first lazy chunk (src/utilities/auto_routing/sharedChunk.web.ts).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const SHARED_CHUNK_META = 'tavolix-shared-chunk';

export function deferSharedChunk(exportDir) {
  const file = join(exportDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const tag = /<script src="([^"]*\/__common-[^"]+\.js)" defer><\/script>/.exec(html);
  if (!tag) return undefined;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${tag[1]}" />`;
  writeFileSync(file, html.replace(tag[0], '').replace('</head>', `  ${meta}\n  </head>`));
  return tag[1];
}
