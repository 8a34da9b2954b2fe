/**
 * Replies that may settle out of order: each request takes a ticket, and only the newest
 * ticket's reply may change the page.
 */
export function latest() {
  let newest = 0;
  return {
    begin() {
      const mine = ++newest;
      return { current: () => mine === newest };
    },
    /** No reply of a request begun so far may change the page any more. */
    drop() {
      newest += 1;
    },
  };
}
