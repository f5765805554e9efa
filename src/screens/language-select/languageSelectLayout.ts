export const languageSelectLayout = {
  panel: { x: 24, y: 128, width: 312, height: 384, radius: 12 },
  /** Shown before any language is chosen, so it is the same in every language. */
  title: '🌐 Select Language',
  titleY: 152,
  button: { x: 48, width: 264, height: 48, radius: 8 },
  buttonTop: (index: number): number => 216 + 56 * index,
} as const;
