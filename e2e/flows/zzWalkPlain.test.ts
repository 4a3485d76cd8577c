/*
 * Walks the screens with null, so no reply shape is set.
 */
import { walkUnderShape } from '../oddReplies';

walkUnderShape('as the fixtures have it', null);
