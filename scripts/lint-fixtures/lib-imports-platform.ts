/*
 * Relative import of the platform layer, refused from a file in src/lib.
 */
import { isIOS } from '../platform/os';

export const ios = isIOS;
