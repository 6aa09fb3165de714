export { EmojiPopup, openEmojiPopup, closeEmojiPopup } from './EmojiPopup';
export type { EmojiPopupProps } from './EmojiPopup';
export { EmojiPicker } from './EmojiPicker';
export type { EmojiPickerProps } from './EmojiPicker';
export { EMOJI_CATEGORIES } from './emojiCatalogue';
export type { EmojiRecord } from './emojiCatalogue';
export { EmojiButton } from './EmojiButton';
export type { EmojiButtonProps } from './EmojiButton';
