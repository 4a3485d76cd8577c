/*
 * Runs `walkUnderShape` with the number 42 as the reply shape.
 */
import { walkUnderShape } from '../oddReplies';

walkUnderShape('the number 42', { shape: 42 });
