/*
 * Builds the app's vector pictures and looks them up by key. Two factories do the work: one wraps
 * hand-drawn SVG content in a scaled `Svg`, the other centres a glyph of the icon set in a box.
 * Both return a component that carries its natural size, so a caller can read the proportions
 * without rendering it. Small drawing helpers take a colour and a lit flag, which lets the active
 * and inactive versions of a tab icon share their paths. Everything is built once when the module
 * loads, and only the ids inside gradients and clips are made per rendered copy.
 */
import React, { useId } from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { Colors } from './colors';
import { Glyph } from './Glyph';
import type { IoniconName } from './ionicons';

/**
 * The app's pictures by key. Each is a small vector drawing with a natural size; a picture drawn
 * without `width`/`height` takes that size, and one given a box keeps its proportions inside it.
 */

export type PictureProps = {
  /**
   * Either side may be given alone, and the other then stays at its natural value. A 24 by 24
   * picture given only `width` 48 gets a box of 48 by 24, with the drawing still 24 high and
   * centred in it.
   */
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Draws a one-colour picture (the glyph pictures) in this colour instead of its own. */
  color?: string;
};

/**
 * The natural size sits on the component function itself, so it can be read from
 * `Icons.sg.naturalWidth` without an element.
 */
export type Picture = React.FC<PictureProps> & {
  /**
   * This is the default layout size, not the view box. `bottomPoint` is 26 wide over a 24-unit
   * view box, so its drawing is scaled up slightly.
   */
  readonly naturalWidth: number;
  readonly naturalHeight: number;
};

/**
 * Gives the ids of one drawn copy of a picture: `id('ground')` is unique to that copy, so that a
 * copy's `url(#…)` references find its own gradient or clip, not one of another copy (in a
 * browser every copy's ids share the page, and a copy on a hidden screen draws nothing).
 */
export type IdOf = (local: string) => string;

/** React's id for this copy, made safe for an SVG id and a `url(#…)` reference. */
function useSvgIds(): IdOf {
  // React's ids may contain characters such as colons, which become underscores: `:r1:` turns into
  // `_r1_`. The id stays the same across renders of one mounted copy, so references do not change
  // under it.
  const instance = useId().replace(/[^A-Za-z0-9_-]/g, '_');
  // The local name comes first, which keeps several ids of one copy apart and starts the id with a
  // letter. The definition and its `url(#…)` reference must pass the same local name.
  return (local) => `${local}${instance}`;
}

/**
 * Makes a component from a view box and a function that draws its content. The drawing function
 * runs on each render and receives the id maker; drawings that define no gradient or clip can
 * ignore it. Unlike `glyph`, this component does not read `color`, so its colours are those chosen
 * in the drawing.
 */
function picture(
  name: string,
  naturalWidth: number,
  naturalHeight: number,
  viewBox: string,
  draw: (id: IdOf) => React.ReactNode,
): Picture {
  const Drawn = ({ width, height, style, testID }: PictureProps) => {
    // The hook is called for every picture, whether or not its drawing uses ids, so the hook order
    // is the same on each render.
    const id = useSvgIds();
    // The sizes fall back with `??`, so a width of 0 is kept as 0 and does not turn into the
    // natural size.
    return (
      <Svg
        width={width ?? naturalWidth}
        height={height ?? naturalHeight}
        viewBox={viewBox}
        preserveAspectRatio="xMidYMid meet"
        style={style}
        // A picture is decoration that readers skip: what it means is said by the control or
        // the text it goes with.
        role="none"
        testID={testID}
      >
        {draw(id)}
      </Svg>
    );
  };
  // Without this every picture would show up as `Drawn` in component trees and warnings.
  Drawn.displayName = `Picture(${name})`;
  // `Object.assign` adds the sizes to the same function and returns it, so the display name set
  // above is kept.
  return Object.assign(Drawn, { naturalWidth, naturalHeight });
}

/** A one-colour picture drawn with a glyph of the icon set, centred in its box. */
function glyph(name: string, ionicon: IoniconName, color: string, natural = 24): Picture {
  // `color` is renamed to `tint` because the factory's own `color` parameter is the fallback and
  // must stay reachable.
  const Drawn = ({ width, height, style, testID, color: tint }: PictureProps) => {
    // The glyph is square and is sized by the shorter side: a box of 40 by 24 gets a glyph of 24,
    // centred with 8 free on each side. Only the props count here. A width in `style` comes later
    // in the style array and changes the box, but not the glyph.
    const w = width ?? natural;
    const h = height ?? natural;
    return (
      <View
        style={[{ width: w, height: h, alignItems: 'center', justifyContent: 'center' }, style]}
        testID={testID}
      >
        <Glyph name={ionicon} size={Math.min(w, h)} color={tint ?? color} />
      </View>
    );
  };
  Drawn.displayName = `Picture(${name})`;
  // One number serves as both sides, so glyph pictures are naturally square, 24 unless the caller
  // passes another size.
  return Object.assign(Drawn, { naturalWidth: natural, naturalHeight: natural });
}

/** The points of a five-pointed star around (cx, cy) with outer radius r. */
function starPath(cx: number, cy: number, r: number, turn = -Math.PI / 2): string {
  // Ten corners are placed 36 degrees apart, alternating between the outer and the inner radius.
  // The default turn of minus 90 degrees puts the first tip straight up, since y grows downwards
  // in SVG. For `starPath(15, 10.5, 6)` the first point is `15.00 4.50` and the second, at radius
  // 2.4, is `16.41 8.56`.
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    // Even steps are the tips and odd steps the notches. A larger factor than 0.4 makes a fatter
    // star.
    const radius = i % 2 === 0 ? r : r * 0.4;
    const angle = turn + (i * Math.PI) / 5;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  // The closing `z` draws the last edge back to the first tip, so the tip is not repeated in the
  // list.
  return `M${points.join('L')}z`;
}

/**
 * Shared by every flag that uses `stripes`, so a change here recolours both the `us` and the `my`
 * flag.
 */
const FLAG_RED = '#D52B1E';
/**
 * Fills the corner field of the `us` flag; the other flags write their blues in place.
 */
const FLAG_BLUE = '#2D2A5A';

/**
 * The crescent is made by paint order: a white disc, then a disc in the red of the ground laid 1.4
 * to its right. The white one starts at x 3.4 and the red one at x 5.1, so a sliver up to 1.7 wide
 * stays visible on the left. Swapping the two would show a full white disc. It is a plain function
 * so that the rectangular and the round flag can share it.
 */
const singapore = () => (
  <>
    <Rect x="0" y="0" width="30" height="10" fill="#EF3340" />
    <Rect x="0" y="10" width="30" height="10" fill={Colors.white} />
    <Circle cx="7" cy="5" r="3.6" fill={Colors.white} />
    <Circle cx="8.4" cy="5" r="3.3" fill="#EF3340" />
    <Path d={starPath(10.5, 2.6, 0.8)} fill={Colors.white} />
    <Path d={starPath(12.6, 4.1, 0.8)} fill={Colors.white} />
    <Path d={starPath(11.8, 6.6, 0.8)} fill={Colors.white} />
    <Path d={starPath(9.2, 6.6, 0.8)} fill={Colors.white} />
    <Path d={starPath(8.4, 4.1, 0.8)} fill={Colors.white} />
  </>
);

/**
 * Flags are drawn on a 30 by 20 grid that equals their natural size, so one unit is one layout
 * unit when no box is given.
 */
const flag = (name: string, draw: () => React.ReactNode) =>
  picture(name, 30, 20, '0 0 30 20', draw);

/**
 * Splits `height` into equal bands, starting with red. Thirteen bands therefore end in red, as in
 * `us`, while fourteen end in white, as in `my`. The corner fields laid over them end on a band
 * edge: 7 × 20 / 13 is 10.77 and 8 × 20 / 14 is 11.43. Changing a count means working out that
 * height again.
 */
const stripes = (count: number, height: number, width = 30) =>
  Array.from({ length: count }, (_, i) => (
    <Rect
      key={i}
      x="0"
      y={(i * height) / count}
      width={width}
      height={height / count}
      fill={i % 2 === 0 ? FLAG_RED : Colors.white}
    />
  ));

/**
 * A short name that keeps the long list of glyph pictures below to one line each.
 */
const ion = glyph;

/**
 * The normal outline width in view box units, so it grows with the picture when that is drawn
 * larger.
 */
const STROKE = 1.7;

/**
 * Returns props to spread on a shape. They include `fill: 'none'`, so a shape that should be
 * filled must set `fill` after the spread; set before it, the fill would be overwritten.
 */
const line = (color: string, width = STROKE) => ({
  stroke: color,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

/**
 * This and the paths below are in units of a 24 by 24 grid, so a picture that uses them needs the
 * view box `0 0 24 24`, whatever its natural size.
 */
const HOUSE =
  'M3.5 10.2 12 3.5l8.5 6.7v9.3a1.5 1.5 0 0 1-1.5 1.5h-4.25v-6h-5.5v6H5a1.5 1.5 0 0 1-1.5-1.5z';
const BAG_BODY = 'M5 8.5h14l-1.05 11.2A1.5 1.5 0 0 1 16.46 21H7.54a1.5 1.5 0 0 1-1.49-1.3z';
/**
 * Starts and ends at y 8.5, the top edge of the bag body, so the two outlines meet.
 */
const BAG_HANDLE = 'M9 8.5V7a3 3 0 0 1 6 0v1.5';
/**
 * The lid's lower edge at y 11.5 is the body's upper edge. Moving one without the other opens a
 * gap or an overlap.
 */
const GIFT_LID = 'M3.5 8h17v3.5h-17z';
const GIFT_BODY = 'M5 11.5h14V20a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1z';
/**
 * Both loops begin at 12, 8, the middle of the lid's top edge, where the ribbon starts too.
 */
const GIFT_BOW =
  'M12 8c-1.2-2.6-4.8-3.6-5.3-1.4C6.3 8.4 9.5 8.2 12 8zm0 0c1.2-2.6 4.8-3.6 5.3-1.4.4 1.8-2.8 1.6-5.3 1.4z';
/**
 * Three separate open lines in one path; they have no area, so only the stroke shows.
 */
const MENU_LINES = 'M4 6.5h16M4 12h16M4 17.5h16';
const STAR = 'M12 6.8l1.6 3.3 3.6.5-2.6 2.5.6 3.6-3.2-1.7-3.2 1.7.6-3.6-2.6-2.5 3.6-.5z';

/**
 * The lit house keeps its outline and adds a fill of the same colour, so both versions have the
 * same outer size.
 */
const home = (color: string, lit: boolean) =>
  lit ? <Path d={HOUSE} {...line(color)} fill={color} /> : <Path d={HOUSE} {...line(color)} />;

/**
 * The lit bag gets a white curve across its filled body. It has to come after the body, which
 * would otherwise cover it, and the unlit bag leaves it out.
 */
const bag = (color: string, lit: boolean) => (
  <>
    <Path d={BAG_BODY} {...line(color)} fill={lit ? color : 'none'} />
    <Path d={BAG_HANDLE} {...line(color)} />
    {lit ? <Path d="M9.5 12.5a2.5 2.5 0 0 0 5 0" {...line(Colors.white, 1.5)} /> : null}
  </>
);

/**
 * Paint order matters: the ribbon comes after the body and the lid, or their fill would hide it
 * when lit. It turns white then, because a ribbon in the fill's own colour could not be seen. The
 * bow stays an outline in both states.
 */
const gift = (color: string, lit: boolean) => (
  <>
    <Path d={GIFT_BODY} {...line(color)} fill={lit ? color : 'none'} />
    <Path d={GIFT_LID} {...line(color)} fill={lit ? color : 'none'} />
    <Path d="M12 8v13" {...line(lit ? Colors.white : color, lit ? 1.5 : STROKE)} />
    <Path d={GIFT_BOW} {...line(color)} />
  </>
);

/**
 * Lines cannot be filled, so the lit state is shown by colour and by a heavier stroke of 2.2 in
 * place of 1.7.
 */
const menu = (color: string, lit: boolean) => (
  <Path d={MENU_LINES} {...line(color, lit ? 2.2 : STROKE)} />
);

/**
 * `satisfies` checks each entry as a `Picture` while keeping the exact keys, from which `IconName`
 * is derived. Keys are also looked up at run time by `iconFor`, so renaming a flag's key breaks
 * its lookup by site code without a type error. Within a drawing, later shapes cover earlier ones:
 * the `th` flag is three nested bands, each narrower and painted over the last. In `sg_circle` the
 * flag is moved 3 units left under a round clip, which keeps the part from x 3 to 23.
 */
export const Icons = {
  /** The small product logo: a white "V" with a spark on the accent ground. */
  vantoraSmallLogo: picture('vantoraSmallLogo', 75, 75, '0 0 75 75', (id) => (
    <>
      <Defs>
        <LinearGradient id={id('vantoraLogoGround')} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FF7A45" />
          <Stop offset="1" stopColor={Colors.mainAccentDark} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="75" height="75" rx="16" fill={`url(#${id('vantoraLogoGround')})`} />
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

  vantoraLogoHome: picture('vantoraLogoHome', 120, 32, '0 0 120 32', () => (
    <>
      <Rect x="0" y="2" width="28" height="28" rx="6" fill={Colors.mainAccent} />
      <Path d="M6.5 9.5h4.2l3.3 9.1 3.3-9.1h4.2L16.1 22.4h-4.2z" fill={Colors.white} />
      <SvgText
        x="34"
        y="23"
        fontSize="19"
        fontWeight="700"
        fill={Colors.mainAccent}
        fontFamily="Lato-Bold, Helvetica, Arial, sans-serif"
      >
        Vantora
      </SvgText>
    </>
  )),

  iconBack: ion('iconBack', 'chevron-back', Colors.text),
  iconShop: ion('iconShop', 'storefront-outline', Colors.text),
  iconShopWhite: ion('iconShopWhite', 'storefront-outline', Colors.white),
  startIconFill: ion('startIconFill', 'star', '#F5A623'),
  starFa: ion('starFa', 'star', '#F5A623'),
  checkedImage: ion('checkedImage', 'checkbox', Colors.theme),
  unCheckedImage: ion('unCheckedImage', 'square-outline', Colors.border),
  loyaltyChecked: ion('loyaltyChecked', 'checkmark-circle', Colors.green),
  kypointPlusIcon: ion('kypointPlusIcon', 'add-circle', Colors.mainAccent),
  iconGetPoint: ion('iconGetPoint', 'sparkles-outline', Colors.theme),
  categoriesWhite: ion('categoriesWhite', 'grid-outline', Colors.white),
  placeHolderWhite: ion('placeHolderWhite', 'location-outline', Colors.white),
  recommendWhite: ion('recommendWhite', 'thumbs-up-outline', Colors.white),
  popularityWhite: ion('popularityWhite', 'flame-outline', Colors.white),
  stampWhite: ion('stampWhite', 'ribbon-outline', Colors.white),
  surveyWhite: ion('surveyWhite', 'clipboard-outline', Colors.white),
  categories: ion('categories', 'grid-outline', Colors.text),
  category: ion('category', 'grid-outline', Colors.text),
  historyIcon: ion('historyIcon', 'time-outline', Colors.text),
  recommend: ion('recommend', 'thumbs-up-outline', Colors.text),
  popularity: ion('popularity', 'flame-outline', Colors.text),
  timeReservation: ion('timeReservation', 'time-outline', Colors.text),
  calendarReservation: ion('calendarReservation', 'calendar-outline', Colors.text),
  calendarDirectory: ion('calendarDirectory', 'calendar-outline', Colors.text),
  /** The calendar mark of a date range. */
  calendar: ion('calendar', 'calendar-outline', Colors.grayText),
  calendarSmall: ion('calendarSmall', 'calendar-outline', Colors.grayText),
  /** A stand-in for a picture that has none. */
  placeHolderBig: ion('placeHolderBig', 'image-outline', Colors.grayText, 48),
  placeHolder: ion('placeHolder', 'location-outline', Colors.text),
  placeholderBlack: ion('placeholderBlack', 'location-outline', Colors.black),
  phoneBlack: ion('phoneBlack', 'call-outline', Colors.black),
  clockBlack: ion('clockBlack', 'time-outline', Colors.black),
  smartPhone: ion('smartPhone', 'phone-portrait-outline', Colors.text),
  eyeHome: ion('eyeHome', 'eye-outline', Colors.text),
  blackEye: ion('blackEye', 'eye-outline', Colors.black),
  blackOption: ion('blackOption', 'ellipsis-horizontal', Colors.black),
  search: ion('search', 'search-outline', Colors.text),
  search_directory: ion('search_directory', 'search-outline', Colors.grayText),
  arrowRight: ion('arrowRight', 'chevron-forward', Colors.text),
  /** A white chevron for dark bars; `arrowDownBlack` for light ones. */
  arrowDown: ion('arrowDown', 'chevron-down', Colors.white),
  arrowDownBlack: ion('arrowDownBlack', 'chevron-down', Colors.black),
  arrowUpBlack: ion('arrowUpBlack', 'chevron-up', Colors.black),
  unreadMail: ion('unreadMail', 'mail-unread-outline', Colors.theme),
  readMail: ion('readMail', 'mail-open-outline', Colors.grayText),
  message: ion('message', 'mail-outline', Colors.text),
  envelope: ion('envelope', 'mail-outline', Colors.text),
  inBoxNotiBig: ion('inBoxNotiBig', 'mail-outline', Colors.text),
  /** A white bell for dark bars. */
  notification: ion('notification', 'notifications-outline', Colors.white),
  notificationInbox: ion('notificationInbox', 'notifications-outline', Colors.text),
  pinkGiftbox: ion('pinkGiftbox', 'gift', Colors.redeemPageColorButton),
  giftDrawer: ion('giftDrawer', 'gift-outline', Colors.text),
  /** An empty package: a list with nothing in it. */
  emptyPackage: ion('emptyPackage', 'cube-outline', Colors.grayText),
  nation: ion('nation', 'globe-outline', Colors.text),
  download: ion('download', 'download-outline', Colors.text),
  heart: ion('heart', 'heart', Colors.theme),
  like: ion('like', 'thumbs-up-outline', Colors.text),
  likeCoupon: ion('likeCoupon', 'heart-outline', Colors.theme),
  stampCircle: ion('stampCircle', 'ribbon', Colors.theme),
  rubberStamp: ion('rubberStamp', 'ribbon-outline', Colors.theme),
  /** The lock mark of a reward the member cannot take yet. */
  lockHome: ion('lockHome', 'lock-closed', Colors.white, 32),
  lockHomeSmall: ion('lockHomeSmall', 'lock-closed', Colors.white, 16),
  lockedPadlock: ion('lockedPadlock', 'lock-closed', Colors.text),
  user: ion('user', 'person-circle-outline', Colors.text),
  editProfile: ion('editProfile', 'create-outline', Colors.text),
  exchange: ion('exchange', 'swap-horizontal-outline', Colors.text),
  latestDeals: ion('latestDeals', 'pricetags-outline', Colors.text),
  support: ion('support', 'help-buoy-outline', Colors.text),
  FAQ: ion('FAQ', 'help-circle-outline', Colors.text),
  term: ion('term', 'document-text-outline', Colors.text),
  term1: ion('term1', 'reader-outline', Colors.text),
  contract: ion('contract', 'document-outline', Colors.text),
  brand: ion('brand', 'business-outline', Colors.text),

  /** The animated mark shown while a list loads more rows. */
  loading: Object.assign(
    ({ width, height, style, testID, color }: PictureProps) => (
      <View
        style={[
          {
            width: width ?? 24,
            height: height ?? 24,
            alignItems: 'center',
            justifyContent: 'center',
          },
          style,
        ]}
        testID={testID}
      >
        <ActivityIndicator size="small" color={color ?? Colors.theme} />
      </View>
    ),
    { naturalWidth: 24, naturalHeight: 24, displayName: 'Picture(loading)' },
  ),

  // Site flags, looked up by site code.
  sg: flag('sg', singapore),
  sg_circle: picture('sg_circle', 20, 20, '0 0 20 20', (id) => (
    <>
      <Defs>
        <ClipPath id={id('sgCircleClip')}>
          <Circle cx="10" cy="10" r="10" />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${id('sgCircleClip')})`}>
        <G transform="translate(-3 0)">{singapore()}</G>
      </G>
    </>
  )),
  vn: flag('vn', () => (
    <>
      <Rect x="0" y="0" width="30" height="20" fill="#DA251D" />
      <Path d={starPath(15, 10.5, 6)} fill="#FFFF00" />
    </>
  )),
  th: flag('th', () => (
    <>
      <Rect x="0" y="0" width="30" height="20" fill="#A51931" />
      <Rect x="0" y="3.33" width="30" height="13.34" fill="#F4F5F8" />
      <Rect x="0" y="6.67" width="30" height="6.66" fill="#2D2A4A" />
    </>
  )),
  us: flag('us', () => (
    <>
      {stripes(13, 20)}
      <Rect x="0" y="0" width="12" height="10.77" fill={FLAG_BLUE} />
      {[2, 5, 8].map((y) =>
        [2, 6, 10].map((x) => (
          <Path key={`${x}-${y}`} d={starPath(x, y, 0.9)} fill={Colors.white} />
        )),
      )}
    </>
  )),
  my: flag('my', () => (
    <>
      {stripes(14, 20)}
      <Rect x="0" y="0" width="15" height="11.43" fill="#010066" />
      <Circle cx="5.6" cy="5.7" r="3.9" fill="#FFCC00" />
      <Circle cx="6.6" cy="5.7" r="3.3" fill="#010066" />
      <Path d={starPath(11.3, 5.7, 2.4)} fill="#FFCC00" />
    </>
  )),
  hk: flag('hk', () => (
    <>
      <Rect x="0" y="0" width="30" height="20" fill="#DE2910" />
      {[0, 72, 144, 216, 288].map((angle) => (
        <Path
          key={angle}
          d="M15 10c-2.2-1.3-2.6-4.6-0.3-6.3 0.8 1.9 1.8 3.6 0.3 6.3z"
          fill={Colors.white}
          transform={`rotate(${angle} 15 10)`}
        />
      ))}
    </>
  )),

  /** A back chevron for headers. */
  backArrow: picture('backArrow', 24, 24, '0 0 24 24', () => (
    <Path d="M15 5l-7 7 7 7" {...line(Colors.textDark, 2)} />
  )),
} satisfies Record<string, Picture>;

/**
 * Follows the keys above, so a new entry needs no change here.
 */
export type IconName = keyof typeof Icons;

/** The picture of a key, or null for a key without one (a site code without a flag). */
export function iconFor(key: string | null | undefined): Picture | null {
  // The own-property test matters because the key can be any string: `constructor` is found on
  // every plain object and would otherwise return something that is not a picture. Null, undefined
  // and the empty string give null, and so does `SG`, since keys are matched by exact case.
  if (!key || !Object.prototype.hasOwnProperty.call(Icons, key)) return null;
  // The cast holds because the check above has shown that the key is one of the object's own.
  return Icons[key as IconName];
}

/** Pictures of whole scenes. */
export const Images = {
  /** The congratulation picture of the redemption page. */
  gift: picture('gift', 160, 160, '0 0 24 24', () => gift(Colors.theme, true)),
  /** A placeholder picture. */
  placeholder: picture('placeholder', 160, 120, '0 0 160 120', () => (
    <>
      <Rect x="0" y="0" width="160" height="120" fill={Colors.noneKypointBg} />
      <Path d="M52 82l20-24 14 16 10-11 16 19z" fill={Colors.grayText} />
      <Circle cx="98" cy="46" r="7" fill={Colors.grayText} />
    </>
  )),
} satisfies Record<string, Picture>;

/**
 * A separate set of names from `IconName`. `iconFor` searches `Icons` only, so `iconFor('gift')`
 * gives null, and `placeholder` here is not the `placeHolder` glyph there.
 */
export type ImageName = keyof typeof Images;
