// The web build's entry bundle: the scripts that index.html loads at start, and their gzip size.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export const gzipSize = (buffer) => zlib.gzipSync(buffer, { level: 9 }).length;
export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** The scripts that index.html in the build folder loads at start. */
export function entryScripts(root) {
  const html = fs.readFileSync(path.join(root, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) =>
    path.join(root, match[1].replace(/^\//, '')),
  );
}

/** The gzip bytes of the given scripts, added up. */
export const gzipTotal = (files) =>
  files.reduce((sum, file) => sum + gzipSize(fs.readFileSync(file)), 0);
