/*
 * Import from the app layer, refused under src/api, allowed under src/app.
 */
import { debugLog } from '#/app/debug';

export const log = debugLog;
