/** Where a page's load stands: not started, under way, shown, or failed (and said so). */
export type LoadState = 'idle' | 'loading' | 'loaded' | 'failed';
