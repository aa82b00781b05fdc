/**
 * A stand-in for the video host's embed page, `embed/<video id>`: a poster and a play mark, so a
 * video card draws something in a browser that reaches no video host. The web build of `npm start`
 * and `npm test` points its video embed host at the demo (see the README's build settings).
 */
import { picturePath, slugOf } from './pictures';
import { fixture } from './state';

export const VIDEO_ID = /^[\w-]{1,64}$/;

type VideoRecord = { title?: unknown; video_id?: unknown };

/** The title of the first media record that plays this video; the id itself otherwise. */
function titleOf(videoId: string): string {
  const media = fixture<Record<string, VideoRecord[] | undefined>>('media') ?? {};
  for (const list of Object.values(media)) {
    const record = Array.isArray(list) ? list.find((row) => row?.video_id === videoId) : undefined;
    if (record && typeof record.title === 'string' && record.title !== '') return record.title;
  }
  return videoId;
}

function escapeHtml(text: string): string {
  return text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function videoStandInPage(videoId: string): string {
  const title = titleOf(videoId);
  const poster = picturePath('poster', slugOf(title));
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
html, body { margin: 0; height: 100%; background: #111; overflow: hidden; }
img { position: absolute; inset: 0; width: 100%; height: 100%; object-fit: cover; }
.play { position: absolute; left: 50%; top: 50%; width: 32vmin; height: 22vmin;
  transform: translate(-50%, -50%); border-radius: 6vmin; background: rgba(20, 20, 20, 0.78); }
.play::after { content: ''; position: absolute; left: 50%; top: 50%; transform: translate(-35%, -50%);
  border-style: solid; border-width: 5vmin 0 5vmin 8.5vmin; border-color: transparent transparent transparent #fff; }
.bar { position: absolute; left: 0; right: 0; bottom: 0; padding: 6px 10px; color: #fff;
  font: 12px/1.3 'Lato', 'Liberation Sans', Arial, sans-serif; background: linear-gradient(transparent, rgba(0,0,0,0.6));
  white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
/* A small frame (an article row) shows the poster and the play mark only. */
@media (max-height: 150px) { .bar { display: none; } }
</style></head>
<body>
<img src="${poster}" alt="">
<div class="play" role="img" aria-label="Play"></div>
<div class="bar">Demo video: ${escapeHtml(title)}</div>
</body></html>
`;
}
