#!/usr/bin/env node
// npm run build:web [-- --output-dir DIR] [--source-maps]: the one web build. The settings are read from
// the environment (see the README) and baked in, so the bundler's cache is cleared first; the export
// goes to dist-web/ unless another folder is named, and the step after the export runs here too.
import { spawnSync } from 'node:child_process';
import { parseArgs } from 'node:util';

import { deferSharedChunk } from './lib/deferSharedChunk.mjs';

const { values } = parseArgs({
  options: {
    'output-dir': { type: 'string', default: 'dist-web' },
    'source-maps': { type: 'boolean', default: false },
  },
});
const outputDir = values['output-dir'];
const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'];
if (values['source-maps']) args.push('--source-maps', 'external');

const build = spawnSync('npx', args, { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
deferSharedChunk(outputDir);
