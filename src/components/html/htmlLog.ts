/**
 * The HTML drawing's notes for developers (unsupported markup, links that cannot be opened). They
 * are written only in development builds and never carry more than a name or an address.
 */

const enabled = typeof __DEV__ === 'undefined' || __DEV__;

export const htmlLog = {
  warn(message: string): void {
    if (enabled) console.warn(message);
  },
  error(message: string): void {
    if (enabled) console.error(message);
  },
};
