export interface EmojiRecord {
  id: string;
  native: string;
  category: string;
}

// A small catalogue of common emoji; the category names are translated where they are drawn.
const CATEGORIES: readonly [string, string][] = [
  ['Smileys', '😀 😃 😄 😁 😆 😅 😂 🙂 😉 😊 😍 😘 😎 🤔 😐 😴 😢 😭 😡 🥳'],
  ['Gestures', '👍 👎 👏 🙌 🙏 👋 💪 👌 ✌️ 🤝 👀 🫶'],
  ['Hearts', '❤️ 🧡 💛 💚 💙 💜 🖤 🤍 💯 ✨ 🔥 ⭐'],
  ['Work', '💼 📈 📊 📅 📌 📎 ✅ 🚀 💡 🎯 🏆 🎉'],
];

export const EMOJI_CATEGORIES = CATEGORIES.map(([category, list]) => ({
  category,
  emoji: list
    .split(' ')
    .map((native, index): EmojiRecord => ({
      id: `${category.toLowerCase()}-${index}`,
      native,
      category,
    })),
}));
