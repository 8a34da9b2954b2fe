// Test support: a fetch that records what the client sends and answers from a queue.
import { afterEach, beforeEach, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { useStore } from '../store';
import type { ApiResult } from './transport';

export const WEB = 'http://localhost:3000/';
export const SHELL = 'file:///android_asset/www/index.html';

export interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

type Reply = () => Response | Promise<Response>;

export const fake = {
  sent: [] as Sent[],
  replies: [] as Reply[],
  page: { href: WEB, reload: vi.fn() },
};

export function json(body: unknown, status = 200): Reply {
  return () => new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
}

export function queue(...r: Reply[]) {
  fake.replies.push(...r);
}

/** A fresh store, empty storages, the web page address and the fake fetch, for each test of the file. */
export function useFakeFetch() {
  beforeEach(() => {
    setActivePinia(createPinia());
    sessionStorage.clear();
    localStorage.clear();
    fake.sent = [];
    fake.replies = [];
    fake.page.href = WEB;
    fake.page.reload.mockReset();
    vi.stubGlobal('location', fake.page);
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string, init: RequestInit = {}) => {
        fake.sent.push({
          url,
          method: init.method ?? 'GET',
          headers: { ...(init.headers as Record<string, string>) },
          body: init.body,
        });
        const next = fake.replies.shift();
        if (!next) throw new TypeError('Failed to fetch');
        return next();
      }),
    );
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
    delete window.tellomarShell;
  });
}

/** Signed in with a stored server origin (none when null). */
export function signedInAt(server: string | null = 'https://org.example') {
  if (server !== null) sessionStorage.setItem('server', server);
  useStore().commit('loggedIn', true);
}

export async function rejection(p: Promise<unknown>): Promise<ApiResult> {
  try {
    await p;
  } catch (e) {
    return e as ApiResult;
  }
  throw new Error('resolved');
}
