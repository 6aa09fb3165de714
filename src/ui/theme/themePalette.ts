/**
 * Fixed named colours, independent of appearance, merged into the theme as one layer.
 */
export const themePalette = {
  colors: {
    white: '#FFFFFF',
    black: '#262626',
    charcoal: '#0a0a14',
    anchor: '#73737d',
    fossil: '#a9a9b2',
    water: '#f7f8fd',
    ash: '#d7d7e0',
    powder: '#efeff8',
    sand: '#f8f9fd',
    shimmerPlaceholderColor: '#eef2f4',
  },
};
