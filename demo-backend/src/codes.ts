/**
 * Codes that the demo back end "sends" (one-time phone codes, e-mail codes). They are printed to
 * the server log and kept here, so tests can read them from a test-only path.
 */

export interface SentCode {
  kind: 'phone' | 'email';
  to: string;
  code: string;
  at: number;
}

const sent: SentCode[] = [];

export function recordCode(kind: SentCode['kind'], to: string, code: string): void {
  sent.push({ kind, to, code, at: Date.now() });
  console.log(`[demo-backend] ${kind} code for ${to}: ${code}`);
}

export function sentCodes(): readonly SentCode[] {
  return sent;
}

export function lastCode(kind: SentCode['kind'], to: string): string | undefined {
  for (let i = sent.length - 1; i >= 0; i -= 1) {
    if (sent[i].kind === kind && sent[i].to === to) return sent[i].code;
  }
  return undefined;
}

export function clearCodes(): void {
  sent.length = 0;
}
