/*
 * Climbs three folders, refused from Home.tsx, allowed from Home/lib/x.
 */
import { Colors } from '../../../theme/colors';

export const colors = Colors;
