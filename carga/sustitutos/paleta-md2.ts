// The colours of Paper's Material 2 palette that Paper's own modules import, in place of the
// whole palette (see metro.config.js). paleta-md2.test.ts checks them against Paper's.

export const pinkA100 = '#ff80ab';
export const pinkA400 = '#f50057';
export const red800 = '#c62828';
export const grey50 = '#fafafa';
export const grey200 = '#eeeeee';
export const grey400 = '#bdbdbd';
export const grey700 = '#616161';
export const grey800 = '#424242';
export const black = '#000000';
export const white = '#ffffff';
