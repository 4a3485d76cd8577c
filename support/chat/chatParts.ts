/*
 * The chat's message rows and input bar, one chunk of the web build: the chat
 * tab and a shop's request draw them through lazyChatParts, so neither chunk
 * carries them and they are not hoisted into the first screen's scripts.
 */
export { ChatInput } from './ChatInput';
export { MessageBlock } from './MessageBlock';
