/*
 * Runs `walkUnderShape` with an empty list as the reply shape.
 */
import { walkUnderShape } from '../oddReplies';

walkUnderShape('an empty list', { shape: [] });
