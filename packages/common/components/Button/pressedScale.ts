// How far a TouchableScale's content shrinks while pressed.
export const PRESSED_SCALE = 0.92;
