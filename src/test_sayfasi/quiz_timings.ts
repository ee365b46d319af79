/** The question page's slide to the next question. */
export const SLIDE_MS = 250;
/** The quiz host's arrows. */
export const ARROW_MS = 100;
/** A tap on a tab of the quiz host. */
export const TAB_MS = 500;
