import { deferredChunk } from '../loaders/deferredChunk';
import type * as MotionKit from './motionKit';

/**
 * The animation chunk: the kit's animated widgets (./motionKit) and the
 * sections' own, gathered by the shell into one deferred chunk. Section widgets
 * are read by name and typed by their own module.
 */
export type MotionChunk = typeof MotionKit & Record<string, unknown>;

const chunk = deferredChunk<MotionChunk>('animation kit');

export const loadMotionKit = chunk.load;
export const provideMotionKit = chunk.provide;
