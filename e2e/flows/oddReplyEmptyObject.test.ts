/*
 * Runs `walkUnderShape` with an empty object as the reply shape.
 */
import { walkUnderShape } from '../oddReplies';

walkUnderShape('an empty object', { shape: {} });
