export const LIST_SCROLL_INDICATOR_INSETS = { right: 1, top: 0, bottom: 0 } as const;
