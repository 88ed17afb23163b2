// Shapes shared by the screens.

/** Corner radius of every card, outlined ones included. */
export const cardRadius = 12;

/** The outline of cards, as a style object (in pixels, not theme spacing units). */
export const cardShape = { borderRadius: `${cardRadius}px` } as const;
