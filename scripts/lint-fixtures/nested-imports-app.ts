/*
 * Climbs two folders, so from src/store/actions it reaches src/app and is refused.
 */
import { goToHome } from '../../app/tabs';

export const home = goToHome;
