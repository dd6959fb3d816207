/**
 * A source of the bundler's source maps as a path from the project's root: the maps name sources from
 * the bundler's root, "/src/..." for the app, "/../../node_modules/..." for the bare app.
 */
export const sourcePath = (source: string) => source.replace(/^\/(\.\.\/)*/, '');
