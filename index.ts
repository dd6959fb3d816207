/*
 * Calls loadSharedChunkWithLazyCode before main, whose promise is not awaited.
 */
import { loadSharedChunkWithLazyCode } from './src/utilities/auto_routing/sharedChunk';
import { main } from './src/main';

loadSharedChunkWithLazyCode();
void main();
