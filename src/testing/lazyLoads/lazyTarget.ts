type Counted = { __lazyTargetLoads?: number };

// Counts how often this module is loaded.
const counted = globalThis as Counted;
counted.__lazyTargetLoads = (counted.__lazyTargetLoads ?? 0) + 1;

export const answer = 42;
