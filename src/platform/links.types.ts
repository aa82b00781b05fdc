/** What may be opened outside the app: web pages, and e-mail where writing one is the job. */
export type OpenOutsideOptions = {
  /** Also allow `mailto:` links. */
  mail?: boolean;
};

export function mayOpenOutside(url: string, options: OpenOutsideOptions = {}): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();
  if (scheme === 'http' || scheme === 'https') return /^https?:\/\/[^\s/]+/i.test(url.trim());
  return scheme === 'mailto' && options.mail === true;
}

export type LinkListener = (url: string) => void;
