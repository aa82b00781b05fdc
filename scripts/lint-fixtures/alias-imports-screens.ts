/*
 * Screen import by alias, refused under src/components, allowed under src/app.
 */
import { Home } from '#/screens/home/Home/Home';

export const screen = Home;
