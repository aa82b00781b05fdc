import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

import { debugLog, messageOf } from '#/lib/log';

import { sendAction } from './navigationService';

/**
 * Screens arrive with their scripts: a navigation to a route whose script has not arrived yet is
 * held while the script loads, and the current screen stays on view meanwhile. The action goes to
 * the stack once the script is there, so the screen draws at once, with no loading ground (and
 * without React's fixed hold on a suspended screen). A script that takes longer than
 * `SCRIPT_WAIT_MS` does not hold the member: the action goes then, and the screen shows its plain
 * ground until the script arrives. A script that fails to load lets the action go too; the screen
 * then shows its failure screen.
 *
 * The hold sits in the main stack's router (`holdUntilLoaded`), which every navigation action
 * passes: the navigation service, the screens' `navigation.navigate`/`push`/`reset`, the tab bar,
 * both link routers and the notification listeners.
 *
 * - Actions are held in the order sent, and the ones behind a held action wait for it: a reset
 *   followed by a push (a tab operation, a link rule) lands as sent.
 * - An action sent again while the same one is held (a second tap on the same card) is dropped.
 * - Actions that open no route (back, pop, parameters) and the stack's own actions pass at once:
 *   a back step taken while a push waits lands first, as it would a moment after the push.
 * - A held action is sent as it was asked for: a push that a screen asked for after a reset (a
 *   link rule's return to Home) lands on the new stack, as it would without the wait.
 */

/** The longest a navigation waits for its screen's script before the screen opens without it. */
export const SCRIPT_WAIT_MS = 400;

/** What the gate knows of the screens' scripts (the screen table tells it). */
export type ScreenScripts = {
  /** True when the route's screen can draw at once: bundled, loaded, or with no script of its own. */
  isReady(route: string): boolean;
  /** Loads the route's script; settles when it has arrived or failed. */
  load(route: string): Promise<unknown>;
};

type Held = {
  action: NavigationAction;
  /** True once its scripts are all there, have failed, or the wait is over. */
  due: boolean;
  timer: ReturnType<typeof setTimeout> | null;
};

const everyScreenReady: ScreenScripts = { isReady: () => true, load: () => Promise.resolve() };

let scripts: ScreenScripts = everyScreenReady;
let queue: Held[] = [];
/** Actions the gate has let go; the router passes them without a second look. */
let released = new WeakSet<object>();

/** Tells the gate how to read and load the screens' scripts (the screen table calls it). */
export function setScreenScripts(next: ScreenScripts): void {
  scripts = next;
}

/** Drops every held action and starts afresh (for tests). */
export function resetScreenGate(): void {
  queue.forEach((held) => {
    if (held.timer) clearTimeout(held.timer);
  });
  queue = [];
  released = new WeakSet<object>();
}

type OpeningPayload = {
  name?: unknown;
  routes?: readonly { name?: unknown }[];
};

/** The routes an action draws: the one it opens, or every route of a reset. */
export function routesOpenedBy(action: NavigationAction): string[] {
  const payload = action.payload as OpeningPayload | undefined;
  switch (action.type) {
    case 'NAVIGATE':
    case 'NAVIGATE_DEPRECATED':
    case 'PUSH':
    case 'REPLACE':
    case 'POP_TO':
    case 'JUMP_TO':
    case 'PRELOAD':
      return typeof payload?.name === 'string' ? [payload.name] : [];
    case 'RESET':
      return (payload?.routes ?? []).flatMap((route) =>
        typeof route?.name === 'string' ? [route.name] : [],
      );
    default:
      return [];
  }
}

/** The action as text, to tell a repeat from a new action; operations count by name only. */
function fingerprint(action: NavigationAction): string | null {
  try {
    return JSON.stringify([action.type, action.source ?? null, action.payload ?? null], (_k, v) =>
      typeof v === 'function'
        ? `[operation ${(v as { name?: string }).name ?? ''}]`
        : (v as unknown),
    );
  } catch {
    // Parameters that cannot be written out (a loop) never count as a repeat.
    return null;
  }
}

function isRepeat(action: NavigationAction): boolean {
  const print = fingerprint(action);
  return print !== null && queue.some((held) => fingerprint(held.action) === print);
}

/** Sends the held actions at the head of the queue whose wait is over, in order. */
function pump(): void {
  while (queue.length > 0 && queue[0].due) {
    const held = queue.shift() as Held;
    if (held.timer) clearTimeout(held.timer);
    release(held.action);
  }
}

function release(action: NavigationAction): void {
  released.add(action);
  sendAction(action);
}

function settle(held: Held): void {
  if (held.due) return;
  held.due = true;
  pump();
}

function hold(action: NavigationAction, routes: string[]): void {
  const held: Held = { action, due: false, timer: null };
  queue.push(held);
  const waiting = routes.filter((route) => !scripts.isReady(route));
  if (waiting.length === 0) {
    // Nothing to load: it only waits for the actions before it (never sent from in here, where
    // the stack is still handling the action that asked).
    held.due = true;
    return;
  }
  held.timer = setTimeout(() => {
    held.timer = null;
    settle(held);
  }, SCRIPT_WAIT_MS);
  Promise.all(
    waiting.map((route) =>
      scripts.load(route).catch((error: unknown) => {
        debugLog('a screen script did not load:', route, messageOf(error));
      }),
    ),
  ).then(
    () => settle(held),
    () => settle(held),
  );
}

/**
 * The gate's verdict on an action that reaches the stack: true when the gate keeps it (held, or a
 * repeat of a held one), false when the stack handles it now.
 */
export function takesAction(action: NavigationAction): boolean {
  // A let-go action may reach the router more than once (the stack handles it again when a
  // listener changed the state meanwhile); it passes every time.
  if (released.has(action)) return false;
  // The stack's own actions (closing transitions and the like) name their navigator.
  if (typeof action.target === 'string') return false;
  const routes = routesOpenedBy(action);
  if (routes.length === 0) return false;
  if (queue.length === 0 && routes.every((route) => scripts.isReady(route))) return false;
  if (!isRepeat(action)) hold(action, routes);
  return true;
}

/** True while an action waits for a screen's script. */
export function isHolding(): boolean {
  return queue.length > 0;
}

/** The main stack's router with the gate in front: a kept action leaves the state as it is. */
export function holdUntilLoaded<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (takesAction(action)) return state;
      return original.getStateForAction(state, action, options);
    },
  };
}
