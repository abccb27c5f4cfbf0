export function startServer(options: {
  root: string;
  port?: number;
  host?: string;
  /** Compress every text file before serving, as a host would have. */
  precompress?: boolean;
}): Promise<{ url: string; close: () => Promise<void> }>;
