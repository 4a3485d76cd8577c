import { lazyComponent } from '../../kit/loaders/lazyComponent';
import { loadChatParts } from './loadChatParts';

// Drawn as soon as their chunk is there; before that the list and the bar stay empty.
const nothing = () => null;
export const ChatInput = lazyComponent(loadChatParts, (module) => module.ChatInput, { fallback: nothing });
export const MessageBlock = lazyComponent(loadChatParts, (module) => module.MessageBlock, { fallback: nothing });
