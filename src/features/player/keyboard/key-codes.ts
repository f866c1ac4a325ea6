// The key codes the shortcuts answer.
export const SPACE = 32;
export const BACKSPACE = 8;
export const ARROW_LEFT = 37;
export const ARROW_UP = 38;
export const ARROW_RIGHT = 39;
export const ARROW_DOWN = 40;
export const LETTER_F = 70;
export const LETTER_H = 72;
export const LETTER_R = 82;
