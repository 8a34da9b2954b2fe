// The one place that writes to the console. It imports nothing of the client's, so that any module,
// the store's and the transport's neighbours included, may log through it.

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

const CODE_WORD = /^[A-Za-z][\w.-]{0,39}$/;

/**
 * A failure in a few words for the log: the HTTP status and the server's code word, or the name and
 * message of an error of the client's own. Never the request: its address holds room mailbox
 * passwords and e-mails, and its body and headers the user's data and token.
 */
export function failureReason(e: unknown): string {
  if (isRecord(e) && typeof e.status === 'number' && isRecord(e.response)) {
    const code = e.response.error;
    const status = e.status === 0 ? 'no reply' : `HTTP ${e.status}`;
    return typeof code === 'string' && CODE_WORD.test(code) ? `${status} ${code}` : status;
  }
  if (e instanceof Error) return `${e.name}: ${e.message}`.slice(0, 200);
  return e === null ? 'null' : typeof e;
}

/**
 * The one place that logs a failure: where it happened (an endpoint's or a step's name, a fixed text
 * of the client's) and, given what it failed with, a short reason.
 */
export function logFailure(where: string, ...failed: [unknown?]): void {
  console.warn(failed.length ? `${where}: ${failureReason(failed[0])}` : where);
}
