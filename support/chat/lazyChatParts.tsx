import { lazyWidget } from '../../kit/loaders/lazyWidget';
import { loadChatParts } from './loadChatParts';

// Drawn as soon as their chunk is there; before that the list and the bar stay empty.
const nothing = () => null;
export const ChatInput = lazyWidget(loadChatParts, (module) => module.ChatInput, { fallback: nothing });
export const MessageBlock = lazyWidget(loadChatParts, (module) => module.MessageBlock, { fallback: nothing });
