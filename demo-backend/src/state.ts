import fs from 'node:fs';
import path from 'node:path';

/** Seeded, in-memory data of the demo back end. Changes live until the server restarts. */

export const FIXTURES_DIR = path.join(__dirname, '..', 'fixtures');

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type Row = Record<string, unknown>;

export type DemoMember = {
  token: string;
  user: Row;
  [key: string]: unknown;
};

export type DemoState = {
  /** Every fixture file by its base name (`sites.json` → `sites`), as a deep copy. */
  fixtures: Record<string, unknown>;
  members: DemoMember[];
  /** Free-form state that areas keep (exchanges, redemptions, read flags…). */
  areas: Record<string, unknown>;
};

function loadFixtures(): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const file of fs.readdirSync(FIXTURES_DIR)) {
    if (!file.endsWith('.json')) continue;
    const text = fs.readFileSync(path.join(FIXTURES_DIR, file), 'utf8');
    out[path.basename(file, '.json')] = JSON.parse(text);
  }
  return out;
}

function seed(): DemoState {
  const fixtures = loadFixtures();
  return {
    fixtures,
    members: structuredClone((fixtures.member as DemoMember[]) ?? []),
    areas: {},
  };
}

let state: DemoState = seed();

export function getState(): DemoState {
  return state;
}

/** Back to the seeded data (tests call this between cases). */
export function resetState(): void {
  state = seed();
}

/**
 * Back to the seeded record and loyalty data of one member; the others keep theirs. False when no
 * member has the token.
 */
export function resetMember(token: string): boolean {
  const at = state.members.findIndex((member) => member.token === token);
  const seeded = ((state.fixtures.member as DemoMember[]) ?? []).find((m) => m.token === token);
  if (at < 0 || !seeded) return false;
  const member = structuredClone(seeded);
  state.members[at] = member;
  const loyalty = state.areas.loyalty as { members?: Record<string, unknown> } | undefined;
  if (loyalty?.members) delete loyalty.members[String(member.user.id)];
  return true;
}

export function fixture<T>(name: string): T {
  return state.fixtures[name] as T;
}

/** Per-area mutable state, created on first use. */
export function areaState<T>(name: string, init: () => T): T {
  if (!(name in state.areas)) state.areas[name] = init();
  return state.areas[name] as T;
}

export function memberByToken(token: string | undefined): DemoMember | undefined {
  if (!token) return undefined;
  return state.members.find((member) => member.token === token);
}
