/** What a part of the app that could not be fetched says (the app itself at start, or a screen's area). */
export const LOAD_FAILED_TEXT =
  'Unable to open this page. Please check your internet connection and try again.';
