/*
 * Store import that is refused under src/api and allowed under src/store.
 */
import { actionTypes } from '#/store/actionTypes';

export const names = actionTypes;
