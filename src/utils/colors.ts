/** Theme colours of the app. */
export const GREEN_PRIMARY_COLOR = '#3c4c74';
export const BLUE_BUTTON_COLOR = '#1c79e1';
export const appColor = '#1d5ea5';
export const INPUT_TEXT_BOOKING = '#f6f2f1';
export const GREEN_SECONDARY_COLOR = '#38785d';
export const GREY = '#dddbe9';
/**
 * Follows GREY: changing that value changes this one too.
 */
export const LIGHTGREY = GREY;
export const WHITE = '#ffffff';
export const BLACK = '#000000';
/**
 * A colour keyword, not hex, so alpha digits cannot be appended to it as they can to the others.
 */
export const GREEN = 'green';
export const placeholderColor = '#d3d3d3';
/**
 * COLORS.fonts.orange repeats this value as a literal of its own; a change here does not reach it.
 */
export const ORANGE = '#ef6614';
export const blueColor = '#1e88e5';

/** The font palette: black1..black8 lighten and white1..white8 darken by 0x11 a step. */
export const COLORS = Object.freeze({
  fonts: Object.freeze({
    black: 'black',
    grey: 'grey',
    orange: '#ef6614',
    black1: '#000000',
    black2: '#111111',
    black3: '#222222',
    black4: '#333333',
    black5: '#444444',
    black6: '#555555',
    black7: '#666666',
    black8: '#777777',
    white1: '#ffffff',
    white2: '#eeeeee',
    white3: '#dddddd',
    white4: '#cccccc',
    white5: '#bbbbbb',
    white6: '#aaaaaa',
    white7: '#999999',
    white8: '#888888',
  }),
});
