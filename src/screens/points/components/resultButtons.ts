/**
 * The buttons of the stamp result pop-up and where each leads, on the device screen and on the
 * PIN screen. Every button first closes the pop-up; then it pops screens off the stack and may
 * open one more.
 *
 * Under the collection screen lie the amount screen (`StampSpending`) and, below it, the screen
 * that opened it; a device brand's PIN screen also has the device screen between. Coming from a
 * coupon (`fromScreen` "couponDetail") adds one screen to some returns.
 */
import type { RouteName } from '#/navigation/routes';

export type ResultButtonKey = 'clickToView' | 'exchangePoint' | 'viewMemberTier' | 'backTo';

export type ResultAction = {
  /** Screens to pop (0: none). */
  pop: number;
  /** A screen opened after the pop. */
  open?: { route: RouteName; params?: Record<string, unknown> };
};

export type ResultButton = { key: ResultButtonKey; action: ResultAction };

export type ResultContext = {
  collectType: 'point' | 'stamp';
  fromScreen?: string | null;
  /** The brand collected at, as the store holds it. */
  brand: Record<string, unknown>;
};

const fromCoupon = (context: ResultContext) => context.fromScreen === 'couponDetail';

/** The device screen's pop-up: CLICK TO VIEW always; for points also the three others. */
export function deviceResultButtons(context: ResultContext): ResultButton[] {
  const buttons: ResultButton[] = [
    { key: 'clickToView', action: { pop: fromCoupon(context) ? 3 : 2 } },
  ];
  if (context.collectType === 'point') {
    buttons.push(
      {
        key: 'exchangePoint',
        action: { pop: 0, open: { route: 'ExchangeList', params: { n: 3 } } },
      },
      {
        key: 'viewMemberTier',
        action: { pop: 2, open: { route: 'LoyaltyPerk', params: { item: context.brand } } },
      },
      { key: 'backTo', action: { pop: 2 } },
    );
  }
  return buttons;
}

export type CodeResultContext = ResultContext & {
  /** The brand stamps through a device (the PIN screen was opened from the device screen). */
  hasDevice: boolean;
  /** Screens the BACK TO button pops for a device brand. */
  nBack?: number | null;
};

/** The PIN screen's pop-up: for points four buttons, for stamps only BACK TO. */
export function codeResultButtons(context: CodeResultContext): ResultButton[] {
  const below = context.hasDevice ? 3 : 2;
  const backTo = context.hasDevice
    ? typeof context.nBack === 'number' && context.nBack > 0
      ? context.nBack
      : 3
    : fromCoupon(context)
      ? 3
      : 2;
  const buttons: ResultButton[] = [];
  if (context.collectType === 'point') {
    buttons.push(
      {
        key: 'clickToView',
        action: { pop: below, open: { route: 'Deals', params: { item: context.brand } } },
      },
      {
        key: 'exchangePoint',
        action: {
          pop: 0,
          open: { route: 'ExchangeList', params: { n: context.hasDevice ? 4 : 3 } },
        },
      },
      {
        key: 'viewMemberTier',
        action: { pop: below, open: { route: 'LoyaltyPerk', params: { item: context.brand } } },
      },
    );
  }
  buttons.push({ key: 'backTo', action: { pop: backTo } });
  return buttons;
}
