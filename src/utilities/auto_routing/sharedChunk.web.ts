// The bundler puts the code that lazy chunks share in one chunk and has index.html load it at start,
// though only feature pages use it. The web build moves it out of index.html into a meta tag
// (scripts/lib/deferSharedChunk.mjs), and every dynamic import of the app goes through here: the
// shared chunk is loaded with a script element, as index.html would have, before the import runs.
// The bundler offers no public way to name a chunk that a lazy chunk needs, so its own chunk loader
// is left alone.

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
