// The enlarged touch area of the sign-in screens' text links.
export const HIT_SLOP = { top: 15, right: 15, bottom: 15, left: 15 };

// The side margin of the sign-in card.
export const PADDING = 16;
