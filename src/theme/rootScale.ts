/** On the phone, text follows the system's font size by itself (fontScale): nothing to scale here. */
export const rootScale = 1;
