import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { Colors } from './colors';

/**
 * The app's pictures by key. Each is a small vector drawing with a natural size; a picture drawn
 * without `width`/`height` takes that size, and one given a box keeps its proportions inside it.
 */

export type PictureProps = {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type Picture = React.FC<PictureProps> & {
  readonly naturalWidth: number;
  readonly naturalHeight: number;
};

function picture(
  name: string,
  naturalWidth: number,
  naturalHeight: number,
  viewBox: string,
  draw: () => React.ReactNode,
): Picture {
  const Drawn = ({ width, height, style, testID }: PictureProps) => (
    <Svg
      width={width ?? naturalWidth}
      height={height ?? naturalHeight}
      viewBox={viewBox}
      preserveAspectRatio="xMidYMid meet"
      style={style}
      testID={testID}
    >
      {draw()}
    </Svg>
  );
  Drawn.displayName = `Picture(${name})`;
  return Object.assign(Drawn, { naturalWidth, naturalHeight });
}

const STROKE = 1.7;

const line = (color: string, width = STROKE) => ({
  stroke: color,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

const HOUSE =
  'M3.5 10.2 12 3.5l8.5 6.7v9.3a1.5 1.5 0 0 1-1.5 1.5h-4.25v-6h-5.5v6H5a1.5 1.5 0 0 1-1.5-1.5z';
const BAG_BODY = 'M5 8.5h14l-1.05 11.2A1.5 1.5 0 0 1 16.46 21H7.54a1.5 1.5 0 0 1-1.49-1.3z';
const BAG_HANDLE = 'M9 8.5V7a3 3 0 0 1 6 0v1.5';
const GIFT_LID = 'M3.5 8h17v3.5h-17z';
const GIFT_BODY = 'M5 11.5h14V20a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1z';
const GIFT_BOW =
  'M12 8c-1.2-2.6-4.8-3.6-5.3-1.4C6.3 8.4 9.5 8.2 12 8zm0 0c1.2-2.6 4.8-3.6 5.3-1.4.4 1.8-2.8 1.6-5.3 1.4z';
const MENU_LINES = 'M4 6.5h16M4 12h16M4 17.5h16';
const STAR = 'M12 6.8l1.6 3.3 3.6.5-2.6 2.5.6 3.6-3.2-1.7-3.2 1.7.6-3.6-2.6-2.5 3.6-.5z';

const home = (color: string, lit: boolean) =>
  lit ? <Path d={HOUSE} {...line(color)} fill={color} /> : <Path d={HOUSE} {...line(color)} />;

const bag = (color: string, lit: boolean) => (
  <>
    <Path d={BAG_BODY} {...line(color)} fill={lit ? color : 'none'} />
    <Path d={BAG_HANDLE} {...line(color)} />
    {lit ? <Path d="M9.5 12.5a2.5 2.5 0 0 0 5 0" {...line(Colors.white, 1.5)} /> : null}
  </>
);

const gift = (color: string, lit: boolean) => (
  <>
    <Path d={GIFT_BODY} {...line(color)} fill={lit ? color : 'none'} />
    <Path d={GIFT_LID} {...line(color)} fill={lit ? color : 'none'} />
    <Path d="M12 8v13" {...line(lit ? Colors.white : color, lit ? 1.5 : STROKE)} />
    <Path d={GIFT_BOW} {...line(color)} />
  </>
);

const menu = (color: string, lit: boolean) => (
  <Path d={MENU_LINES} {...line(color, lit ? 2.2 : STROKE)} />
);

export const Icons = {
  /** The small product logo: a white "V" with a spark on the accent ground. */
  vantoraSmallLogo: picture('vantoraSmallLogo', 75, 75, '0 0 75 75', () => (
    <>
      <Defs>
        <LinearGradient id="vantoraLogoGround" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FF7A45" />
          <Stop offset="1" stopColor={Colors.mainAccentDark} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="75" height="75" rx="16" fill="url(#vantoraLogoGround)" />
      <Path d="M17.5 21.5h11.2l8.8 24.3 8.8-24.3h11.2L43.2 56h-11.4z" fill={Colors.white} />
      <Path
        d="M61 8c.55 3.7 2.3 5.45 6 6-3.7.55-5.45 2.3-6 6-.55-3.7-2.3-5.45-6-6 3.7-.55 5.45-2.3 6-6z"
        fill={Colors.white}
        opacity={0.9}
      />
    </>
  )),

  homeActive: picture('homeActive', 24, 24, '0 0 24 24', () => home(Colors.mainAccent, true)),
  iconHome: picture('iconHome', 24, 24, '0 0 24 24', () => home(Colors.textNew, false)),

  iconShopActive: picture('iconShopActive', 24, 24, '0 0 24 24', () =>
    bag(Colors.mainAccent, true),
  ),
  iconBottomShop: picture('iconBottomShop', 24, 24, '0 0 24 24', () => bag(Colors.textNew, false)),

  /** The centre get-points entry: a white coin with a star, drawn on the accent ground. */
  bottomPoint: picture('bottomPoint', 26, 26, '0 0 24 24', () => (
    <>
      <Circle cx="12" cy="12" r="9" {...line(Colors.white)} />
      <Path d={STAR} {...line(Colors.white, 0.8)} fill={Colors.white} />
    </>
  )),

  shopIcon: picture('shopIcon', 24, 24, '0 0 24 24', () => gift(Colors.mainAccent, true)),
  shopIconNotActive: picture('shopIconNotActive', 24, 24, '0 0 24 24', () =>
    gift(Colors.textNew, false),
  ),

  menuIconActive: picture('menuIconActive', 24, 24, '0 0 24 24', () =>
    menu(Colors.mainAccent, true),
  ),
  iconMenu: picture('iconMenu', 24, 24, '0 0 24 24', () => menu(Colors.textNew, false)),

  /** A back chevron for headers. */
  backArrow: picture('backArrow', 24, 24, '0 0 24 24', () => (
    <Path d="M15 5l-7 7 7 7" {...line(Colors.textDark, 2)} />
  )),
} satisfies Record<string, Picture>;

export type IconName = keyof typeof Icons;
