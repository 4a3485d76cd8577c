/*
 * Runs `walkUnderShape` with the `withoutLists` switch in place of a shape.
 */
import { walkUnderShape } from '../oddReplies';

walkUnderShape('records without their list fields', { withoutLists: true });
