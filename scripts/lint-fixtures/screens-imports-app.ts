/*
 * App import refused from screens and navigation, allowed within src/app itself.
 */
import { TabScreenFrame } from '#/app/TabScreenFrame';

export const frame = TabScreenFrame;
