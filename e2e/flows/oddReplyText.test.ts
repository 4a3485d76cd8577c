/*
 * Runs `walkUnderShape` with a plain string as the reply shape.
 */
import { walkUnderShape } from '../oddReplies';

walkUnderShape('a text', { shape: 'text' });
