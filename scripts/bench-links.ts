/**
 * How long the two link routers take on links of the worst shapes, by length: run with
 * `npx tsx scripts/bench-links.ts`. It prints, for each router and shape, the time per link at
 * 1 KB, 4 KB and the length limit, and the time per kilobyte, which stays about the same when the
 * time grows linearly with the length. A link one character over the limit is refused at once.
 *
 * The routers run in Node with the phone's platform modules replaced by inert stand-ins: a link's
 * screens are "opened" on a navigator that records nothing, and no request is sent.
 */
import Module from 'node:module';
import { performance } from 'node:perf_hooks';

// Packages that need the phone (or a bundler) to load; every value they export is a stand-in.
const PLATFORM_PACKAGE =
  /^(react-native($|\/)|@react-native|@react-navigation\/|expo($|-|\/)|@expo\/|@shopify\/|react-redux$)/;

function standIn(): unknown {
  const target = function standInFunction() {
    return standIn();
  };
  return new Proxy(target, {
    get: (_target, key) => {
      if (key === '__esModule') return true;
      if (key === Symbol.toPrimitive) return () => '';
      if (key === 'then') return undefined;
      return standIn();
    },
    apply: () => standIn(),
    construct: () => standIn() as object,
  });
}

type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;
const moduleWithLoad = Module as unknown as { _load: Loader };
const load = moduleWithLoad._load;
moduleWithLoad._load = (request, parent, isMain) =>
  PLATFORM_PACKAGE.test(request) ? standIn() : load(request, parent, isMain);

(globalThis as { __DEV__?: boolean }).__DEV__ = false;

type Router = (url: string, navigation: unknown, props: unknown) => Promise<unknown>;

const { deepLinkRouter } = require('../src/navigation/links/deepLinkRouter') as {
  deepLinkRouter: Router;
};
const { routeUniversalLink } = require('../src/navigation/links/universalLink') as {
  routeUniversalLink: Router;
};
const { MAX_LINK_LENGTH } = require('../src/navigation/links/linkTable') as {
  MAX_LINK_LENGTH: number;
};
const { settings } = require('../src/api/settings') as { settings: { webDomain: string } };

const DOMAIN = settings.webDomain;
const WWW = `https://www.${DOMAIN}/`;

/** A link of `length` characters: the head, then `piece` repeated (cut to fit), then `tail`. */
function built(piece: string, tail: string, length: number): string {
  const room = length - WWW.length - tail.length;
  return WWW + piece.repeat(Math.ceil(room / piece.length)).slice(0, room) + tail;
}

/** Shapes that made the old pattern matching backtrack, and a plain link for comparison. */
const SHAPES: readonly [string, (length: number) => string][] = [
  ['x/survey/ repeated', (length) => built('x/survey/', 'x', length)],
  [
    'x/survey/x/user_points_history_id/ repeated',
    (length) => built('x/survey/x/user_points_history_id/', 'x', length),
  ],
  ['the domain repeated', (length) => built(`${DOMAIN}/`, 'brands/x', length)],
  ['the domain and a slash repeated', (length) => built(`/${DOMAIN}`, '/', length)],
  ['plain letters', (length) => built('a', '', length)],
];

const navigation = { navigate: () => undefined };
const props = { auth: {}, changeTab: () => undefined };

/** Milliseconds per routing of `url`, the median of several timed batches. */
async function timeOf(router: Router, url: string): Promise<number> {
  let runs = 1;
  // Grow the batch until it takes long enough to time.
  for (;;) {
    const start = performance.now();
    for (let index = 0; index < runs; index += 1) await router(url, navigation, props);
    if (performance.now() - start > 50 || runs >= 1 << 16) break;
    runs *= 2;
  }
  const batches: number[] = [];
  for (let batch = 0; batch < 7; batch += 1) {
    const start = performance.now();
    for (let index = 0; index < runs; index += 1) await router(url, navigation, props);
    batches.push((performance.now() - start) / runs);
  }
  return batches.sort((a, b) => a - b)[3];
}

const LENGTHS = [1024, 4096, MAX_LINK_LENGTH];

async function main(): Promise<void> {
  const routers: readonly [string, Router][] = [
    ['in-app router', deepLinkRouter],
    ['system-link router', routeUniversalLink],
  ];
  console.log(`Link length limit: ${MAX_LINK_LENGTH} characters; times in ms per link.`);
  for (const [routerName, router] of routers) {
    console.log(`\n${routerName}`);
    console.log(
      `${'shape'.padEnd(46)}${LENGTHS.map((length) => `${length} ch`.padStart(12)).join('')}` +
        `  ${'ms per KB at each length'.padEnd(26)}${'over limit'.padStart(12)}`,
    );
    for (const [shapeName, make] of SHAPES) {
      const times: number[] = [];
      for (const length of LENGTHS) times.push(await timeOf(router, make(length)));
      const perKilobyte = times.map((time, index) => (time / LENGTHS[index]) * 1024);
      const over = await timeOf(router, make(MAX_LINK_LENGTH + 1));
      console.log(
        shapeName.padEnd(46) +
          times.map((time) => time.toFixed(4).padStart(12)).join('') +
          `  ${perKilobyte
            .map((time) => time.toFixed(4))
            .join(' / ')
            .padEnd(26)}` +
          over.toFixed(4).padStart(12),
      );
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
