/**
 * Codes that the demo back end "sends" (one-time phone codes, e-mail codes). They are kept here, so
 * tests can read them from a test-only path, and printed to the server log only when the back end
 * runs for a person (`npm start`), who has no other way to read them.
 */

export type SentCode = {
  kind: 'phone' | 'email';
  to: string;
  code: string;
  at: number;
};

const sent: SentCode[] = [];
let printCodes = false;

export function setCodePrinting(enabled: boolean): void {
  printCodes = enabled;
}

export function recordCode(kind: SentCode['kind'], to: string, code: string): void {
  sent.push({ kind, to, code, at: Date.now() });
  if (printCodes) console.log(`[demo-backend] ${kind} code for ${to}: ${code}`);
}

export function sentCodes(): readonly SentCode[] {
  return sent;
}

/** The last code of a kind sent to an address. */
export function lastSent(kind: SentCode['kind'], to: string): SentCode | undefined {
  return sent.findLast((entry) => entry.kind === kind && entry.to === to);
}

export function lastCode(kind: SentCode['kind'], to: string): string | undefined {
  return lastSent(kind, to)?.code;
}

export function clearCodes(): void {
  sent.length = 0;
}
