import LINES from './console-lines.json';

/**
 * The fixed texts of the console lines. The console is the app's only log and the browser tests read it, so
 * the texts live in console-lines.json, which those tests import too. Blanks count ("Load  completed").
 */
export const CONSOLE_LINES: Readonly<typeof LINES> = LINES;
