export interface HttpGetOptions {
  /** The request is abandoned, and fails, once this much time has passed without a complete answer. */
  readonly timeoutMs: number;
}

interface HttpTextOptions extends HttpGetOptions {
  /** A longer answer fails instead of being read. */
  readonly maxChars: number;
}

interface HttpAnswer {
  readonly status: number;
  readonly text: string;
}

/** Plain GET requests without a body or headers of their own. */
export interface HttpClient {
  /** The answer's status and text, whatever the status. */
  getText(url: string, options: HttpTextOptions): Promise<HttpAnswer>;
  /** Sends the request; the answer is not read. */
  send(url: string, options: HttpGetOptions): Promise<void>;
}
