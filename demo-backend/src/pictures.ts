/**
 * The demo's pictures: drawn here, on request, so the demo shows content without any picture host.
 *
 * A fixture names a picture by a stable path, `/pictures/<kind>/<name>.svg`:
 * - `<kind>` is a row of `PICTURE_KINDS`, the shape of the card that draws it (its aspect ratio);
 * - `<name>` is the record's name in lower case, words joined by "-" ("kaya-week"). The picture
 *   shows the name ("Kaya Week") and its initials on colours and a pattern chosen by the name, so
 *   each record's picture differs from the next.
 *
 * Answers carry the picture on the origin the request came to (`http://127.0.0.1:8661/pictures/…`):
 * `answerReplacer` rewrites every text of an answer that is exactly a picture path, and the picture
 * paths in the attributes of HTML texts (article bodies). Fixtures stay
 * free of hosts and ports; a screen issue that adds records gives them pictures the same way, with
 * a new kind here when its cards have a shape of their own.
 */

/** A kind of picture: its size in pixels (twice the card's layout size) and the card that draws it. */
export type PictureKind = {
  width: number;
  height: number;
  /**
   * Square marks (logos, tiles) centre the initials and put the name under them; a poster keeps its
   * middle free for the player's play mark and puts the name low; the other kinds centre both.
   */
  layout?: 'emblem' | 'poster';
  /** Share of the width in the middle that the drawing keeps to, for cards that crop the sides. */
  safeWidth?: number;
  card: string;
};

export const PICTURE_KINDS = {
  pickup: { width: 750, height: 900, card: "Home's carousel slide, 375 x 450 (5:6), stretched" },
  article: {
    width: 640,
    height: 400,
    safeWidth: 0.78,
    card: 'article hero 341 x 200 and article row 128 x 100, covered: the drawing keeps to the middle',
  },
  arrival: { width: 670, height: 400, card: 'new-arrival card, 335 x 200, contained' },
  product: { width: 300, height: 300, card: 'shop product card, 150 x 150' },
  logo: {
    width: 240,
    height: 240,
    layout: 'emblem',
    card: 'brand logo and avatar: 78 x 78 tiles, 34 to 70 square badges',
  },
  cover: { width: 750, height: 469, card: "a brand page's photos, full width x 0.625" },
  reward: { width: 520, height: 400, card: 'reward and coupon cards, (375 - 40) / 2 x 130' },
  tile: {
    width: 300,
    height: 300,
    layout: 'emblem',
    card: 'category, group and survey tiles (square)',
  },
  banner: { width: 750, height: 375, card: 'catalogue and directory banners, full width (2:1)' },
  stampcard: { width: 750, height: 500, card: 'stamp card picture, full width x 2/3' },
  avatar: {
    width: 116,
    height: 116,
    layout: 'emblem',
    card: "a member's avatar, a 58 x 58 circle",
  },
  poster: {
    width: 640,
    height: 360,
    layout: 'poster',
    card: 'video poster of the stand-in player (16:9)',
  },
} as const satisfies Record<string, PictureKind>;

export type PictureKindName = keyof typeof PICTURE_KINDS;

/** A picture path as fixtures write it. */
export const PICTURE_PATH = /^\/pictures\/([a-z]+)\/([a-z0-9]+(?:-[a-z0-9]+)*)\.svg$/;

export function picturePath(kind: PictureKindName, name: string): string {
  return `/pictures/${kind}/${slugOf(name)}.svg`;
}

/** A record's name as a picture name: lower case, words joined by "-". */
export function slugOf(text: string): string {
  const slug = text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return slug === '' ? 'picture' : slug;
}

/** The kind and name of a picture path; undefined for any other text or an unknown kind. */
export function parsePicturePath(
  path: string,
): { kind: PictureKindName; name: string } | undefined {
  const match = PICTURE_PATH.exec(path);
  if (!match || !Object.hasOwn(PICTURE_KINDS, match[1])) return undefined;
  return { kind: match[1] as PictureKindName, name: match[2] };
}

/** A member's uploaded avatar as answers name it before they are sent. */
export const UPLOAD_PATH = /^\/uploads\/avatar\/\d+-\d+\.jpg$/;

/** A picture path as the value of an HTML attribute (an article's `<img src="/pictures/…">`). */
const ATTRIBUTE_PICTURE = /(=\s*["'])(\/pictures\/[a-z]+\/[a-z0-9]+(?:-[a-z0-9]+)*\.svg)(?=["'])/g;

/**
 * For `JSON.stringify`: picture paths (and uploaded avatars) of an answer become addresses on
 * `origin`, both texts that are such a path and picture paths in the attributes of an HTML text
 * (article bodies, which the app shows in a frame of their own, where a path would not reach the
 * demo).
 */
export function answerReplacer(origin: string) {
  return (_key: string, value: unknown) => {
    if (typeof value !== 'string') return value;
    if (parsePicturePath(value) || UPLOAD_PATH.test(value)) return `${origin}${value}`;
    if (!value.includes('/pictures/')) return value;
    return value.replace(ATTRIBUTE_PICTURE, (whole, before: string, path: string) =>
      parsePicturePath(path) ? `${before}${origin}${path}` : whole,
    );
  };
}

// ——— drawing ———

/** FNV-1a: the same name always gets the same colours and pattern. */
function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

function words(name: string): string[] {
  return name.split('-').filter(Boolean);
}

const SMALL_WORDS = new Set(['a', 'an', 'and', 'at', 'by', 'for', 'in', 'of', 'on', 'the', 'to']);

/** The name as a title: "read-the-best-noodles-in-town" reads "Read the Best Noodles in Town". */
export function labelOf(name: string): string {
  return words(name)
    .map((word, i) =>
      i > 0 && SMALL_WORDS.has(word) ? word : word.charAt(0).toUpperCase() + word.slice(1),
    )
    .join(' ');
}

export function initialsOf(name: string): string {
  const letters = words(name)
    .filter((word) => /^[a-z]/.test(word) && !SMALL_WORDS.has(word))
    .map((word) => word.charAt(0).toUpperCase());
  const initials = (letters.length > 0 ? letters : [name.charAt(0).toUpperCase()]).slice(0, 2);
  return initials.join('');
}

const FONT = "'Lato','Liberation Sans','DejaVu Sans',Arial,sans-serif";
/** Average advance of a bold sans-serif letter, as a share of the font size. */
const LETTER_WIDTH = 0.58;

/** Words set in lines of at most `width` pixels at `size`, at most `maxLines` lines. */
function lines(label: string, size: number, width: number, maxLines: number): string[] {
  const perLine = Math.max(4, Math.floor(width / (size * LETTER_WIDTH)));
  const out: string[] = [];
  let line = '';
  for (const word of label.split(' ')) {
    const next = line === '' ? word : `${line} ${word}`;
    if (next.length <= perLine || line === '') line = next;
    else {
      out.push(line);
      line = word;
    }
  }
  if (line !== '') out.push(line);
  if (out.length <= maxLines) return out;
  const kept = out.slice(0, maxLines);
  kept[maxLines - 1] = `${kept[maxLines - 1].slice(0, perLine - 1)}…`;
  return kept;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A caption fitted to the box: the largest size up to `size` whose lines fit `width`. */
function fittedLines(label: string, size: number, width: number, maxLines: number) {
  let fitted = size;
  let set = lines(label, fitted, width, maxLines);
  const widest = () => Math.max(...set.map((line) => line.length)) * fitted * LETTER_WIDTH;
  while (fitted > 12 && widest() > width) {
    fitted -= 2;
    set = lines(label, fitted, width, maxLines);
  }
  return { size: fitted, set };
}

function pattern(hash: number, width: number, height: number): string {
  const pick = (shift: number, range: number) => ((hash >>> shift) % range) / range;
  const shade = 'rgba(255,255,255,0.14)';
  switch ((hash >>> 3) % 4) {
    case 0: // circles
      return [0, 1, 2]
        .map((i) => {
          const r = (0.18 + pick(i * 5, 17) * 0.3) * Math.max(width, height);
          const cx = pick(i * 7 + 2, 23) * width;
          const cy = pick(i * 9 + 4, 29) * height;
          return `<circle cx="${cx.toFixed(0)}" cy="${cy.toFixed(0)}" r="${r.toFixed(0)}" fill="${shade}"/>`;
        })
        .join('');
    case 1: {
      // diagonal bands
      const step = Math.round(Math.max(width, height) / (4 + (hash % 3)));
      const bands: string[] = [];
      for (let x = -height; x < width; x += step * 2) {
        bands.push(
          `<polygon points="${x},${height} ${x + step},${height} ${x + step + height},0 ${x + height},0" fill="${shade}"/>`,
        );
      }
      return bands.join('');
    }
    case 2: {
      // waves
      const waves: string[] = [];
      for (let i = 1; i <= 3; i += 1) {
        const y = (height * (i + 1)) / 5;
        const a = height * (0.06 + pick(i * 4, 11) * 0.06);
        waves.push(
          `<path d="M0 ${y} Q ${width / 4} ${y - a} ${width / 2} ${y} T ${width} ${y} V ${height} H 0 Z" fill="rgba(255,255,255,0.09)"/>`,
        );
      }
      return waves.join('');
    }
    default: {
      // a grid of dots
      const gap = Math.round(Math.min(width, height) / (5 + (hash % 3)));
      const dots: string[] = [];
      for (let y = gap / 2; y < height; y += gap) {
        for (let x = gap / 2; x < width; x += gap) {
          dots.push(`<circle cx="${x}" cy="${y}" r="${(gap * 0.12).toFixed(1)}" fill="${shade}"/>`);
        }
      }
      return dots.join('');
    }
  }
}

/** The picture of `name` in the shape of `kind`, as SVG text. */
export function drawPicture(kindName: PictureKindName, name: string): string {
  const kind: PictureKind = PICTURE_KINDS[kindName];
  const { width: w, height: h } = kind;
  const hash = hashOf(`${kindName}/${name}`);
  const hue = hash % 360;
  const from = `hsl(${hue},58%,46%)`;
  const to = `hsl(${(hue + 38) % 360},62%,28%)`;
  const label = labelOf(name);
  const initials = initialsOf(name);
  const short = Math.min(w, h);
  const parts: string[] = [];

  if (kind.layout === 'poster') {
    // Under the play mark (the middle fifth) and over the player's bar (the last sixth).
    const caption = fittedLines(label, short * 0.1, w * 0.8, 2);
    caption.set.forEach((line, i) => {
      const y = h * (caption.set.length > 1 ? 0.69 : 0.74) + i * caption.size * 1.1;
      parts.push(
        `<text x="${w / 2}" y="${y.toFixed(0)}" text-anchor="middle" font-size="${caption.size.toFixed(0)}" font-weight="700" fill="#fff">${escapeXml(line)}</text>`,
      );
    });
  } else if (kind.layout === 'emblem') {
    const r = short * 0.3;
    const cy = h * 0.42;
    parts.push(
      `<circle cx="${w / 2}" cy="${cy}" r="${r}" fill="rgba(255,255,255,0.92)"/>`,
      `<text x="${w / 2}" y="${cy}" dy="0.35em" text-anchor="middle" font-size="${(r * 0.95).toFixed(0)}" font-weight="700" fill="${to}">${escapeXml(initials)}</text>`,
    );
    const caption = fittedLines(label, short * 0.11, w * 0.86, 2);
    caption.set.forEach((line, i) => {
      const y = h * 0.82 + i * caption.size * 1.15;
      parts.push(
        `<text x="${w / 2}" y="${y.toFixed(0)}" text-anchor="middle" font-size="${caption.size}" font-weight="700" fill="#fff">${escapeXml(line)}</text>`,
      );
    });
  } else {
    const box = w * (kind.safeWidth ?? 0.86);
    const r = short * 0.16;
    const caption = fittedLines(label, short * 0.12, box, 3);
    const lineHeight = caption.size * 1.18;
    const block = r * 2 + short * 0.06 + caption.set.length * lineHeight;
    const top = (h - block) / 2;
    const cy = top + r;
    parts.push(
      `<circle cx="${w / 2}" cy="${cy.toFixed(0)}" r="${r.toFixed(0)}" fill="rgba(255,255,255,0.9)"/>`,
      `<text x="${w / 2}" y="${cy.toFixed(0)}" dy="0.35em" text-anchor="middle" font-size="${(r * 0.9).toFixed(0)}" font-weight="700" fill="${to}">${escapeXml(initials)}</text>`,
    );
    caption.set.forEach((line, i) => {
      const y = top + r * 2 + short * 0.06 + caption.size * 0.9 + i * lineHeight;
      parts.push(
        `<text x="${w / 2}" y="${y.toFixed(0)}" text-anchor="middle" font-size="${caption.size.toFixed(0)}" font-weight="700" fill="#fff">${escapeXml(line)}</text>`,
      );
    });
  }

  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<title>${escapeXml(label)}</title>` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
    pattern(hash, w, h) +
    `<g font-family="${FONT}">${parts.join('')}</g></svg>`
  );
}
