/*
 * Runs `walkUnderShape` with the `bare` switch in place of a shape.
 */
import { walkUnderShape } from '../oddReplies';

walkUnderShape('a bare body without its envelope', { bare: true });
