// Why this is kept: the bundler puts the code that lazy chunks share (about 80 KiB gzipped: the feature
// pages' lists, pictures and tab views) in one chunk that index.html loads at start, a third more than the
// first bundle. The web build moves it out of index.html into a meta tag (scripts/lib/deferSharedChunk.mjs),
// and every dynamic import of the app goes through loadWithSharedCode (a lint rule keeps it so), which
// loads that chunk with a script element, as index.html would have, before the import runs. Only the DOM
// and import() are used: the bundler's own chunk loader, a private global, is left alone; the bundler has
// no public way to name a chunk that another one needs.

/** The meta tag that scripts/lib/deferSharedChunk.mjs writes. */
const SHARED_CHUNK_META = 'tavolix-shared-chunk';

let shared: Promise<void> | undefined;

function loadSharedChunk(): Promise<void> {
  const src = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)?.content;
  if (!src) return Promise.resolve();
  shared ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      // Tried again with the next import.
      shared = undefined;
      reject(new Error(`The shared code ${src} could not be loaded`));
    };
    document.head.appendChild(script);
  });
  return shared;
}

/** Runs a dynamic import once the code that lazy chunks share has been loaded. */
export const loadWithSharedCode = <T>(load: () => Promise<T>): Promise<T> => loadSharedChunk().then(load);
