// The web export loads the code that its lazy chunks share (the "__common" chunk) at start, although
// only lazy chunks use it. This moves it out of index.html into a meta tag; the app loads it with its
// first lazy chunk (src/utilities/auto_routing/sharedChunk.web.ts).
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
