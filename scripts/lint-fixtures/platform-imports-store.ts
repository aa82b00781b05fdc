/*
 * Store import refused under src/platform and src/api, allowed under src/utils.
 */
import { store } from '#/store';

export const state = store.getState;
