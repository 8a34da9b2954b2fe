/** The longest text a free-text answer takes; its input stops there, so nothing is cut unseen. */
export const TEXT_MAX = 255;
