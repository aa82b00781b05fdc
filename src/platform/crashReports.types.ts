/** Reads a crash-report DSN: https://<public key: 32 hex digits>@<host>/<numeric project id>. */
export type ParsedDsn = {
  publicKey: string;
  host: string;
  projectId: string;
};

const DSN_FORM = /^https:\/\/([0-9a-f]{32})@([A-Za-z0-9.-]+(?::\d+)?)\/(\d+)$/;

export function parseDsn(dsn: string): ParsedDsn | null {
  const match = DSN_FORM.exec(dsn.trim());
  return match ? { publicKey: match[1], host: match[2], projectId: match[3] } : null;
}
