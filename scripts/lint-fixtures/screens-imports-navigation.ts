/*
 * Navigation import that screens may make but src/components may not.
 */
import { navigate } from '#/navigation/navigationService';

export const go = navigate;
