import type { Context } from 'hono';
import qs from 'qs';
import { findSession, type Session } from './state.ts';

export type Fields = Record<string, unknown>;

/** The form convention shared with the client: brackets for nested records and indexed lists. */
export const FORM_OPTIONS = { arrayLimit: 1000, depth: 10, parameterLimit: 5000, allowDots: false } as const;

export function parseForm(text: string): Fields {
  return qs.parse(text, FORM_OPTIONS) as Fields;
}

/** Fields of a request: the query, then a form or JSON body on top. */
export async function readFields(c: Context): Promise<Fields> {
  const url = new URL(c.req.url);
  const fields: Fields = parseForm(url.search.slice(1));
  if (c.req.method === 'GET' || c.req.method === 'DELETE') return fields;
  const type = c.req.header('content-type') ?? '';
  if (type.startsWith('multipart/form-data')) {
    const form = await c.req.formData();
    for (const [k, v] of form.entries()) fields[k] = v;
    return fields;
  }
  const text = await c.req.text();
  if (!text) return fields;
  if (type.includes('application/json')) {
    try {
      return { ...fields, ...(JSON.parse(text) as Fields) };
    } catch {
      throw new BadRequest('The body is not JSON.');
    }
  }
  return { ...fields, ...parseForm(text) };
}

/** One part of a multipart body as the stand-in saw it; files by name, type and size. */
export interface SeenPart {
  name: string;
  value?: string;
  fileName?: string;
  type?: string;
  size?: number;
}

/** Every part of a multipart body in order, repeated names kept apart (`readFields` keeps the last). */
export async function multipartParts(request: Request): Promise<SeenPart[]> {
  const parts: SeenPart[] = [];
  for (const [name, value] of (await request.formData()).entries()) {
    if (typeof value === 'string') parts.push({ name, value });
    else parts.push({ name, fileName: value.name, type: value.type, size: value.size });
  }
  return parts;
}

export class BadRequest extends Error {
  constructor(
    message: string,
    public status = 400,
    public code = 'bad_request',
  ) {
    super(message);
  }
}

export function ok(c: Context, body: Record<string, unknown> = {}) {
  return c.json({ success: true, ...body });
}

/** A refusal the way the organisation server words it: HTTP 200 with success false. */
export function refuse(c: Context, error: string, message: string) {
  return c.json({ success: false, error, message });
}

export function requireSession(c: Context): Session {
  const header = c.req.header('authorization') ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  const session = match ? findSession(match[1]) : undefined;
  if (!session) throw new BadRequest('Not signed in.', 401, 'unauthorised');
  return session;
}

export function text(fields: Fields, name: string): string {
  const v = fields[name];
  if (typeof v !== 'string' || v === '') throw new BadRequest(`The field "${name}" is missing.`);
  return v;
}

export function optionalText(fields: Fields, name: string): string | undefined {
  const v = fields[name];
  return typeof v === 'string' ? v : undefined;
}

export function numberField(fields: Fields, name: string): number {
  const v = Number(fields[name]);
  if (!Number.isFinite(v)) throw new BadRequest(`The field "${name}" is not a number.`);
  return v;
}

/** A UTC instant as the client sends it: "YYYY-MM-DDTHH:mm:ssZ". */
export function instantField(fields: Fields, name: string): Date {
  const v = text(fields, name);
  const d = new Date(v);
  if (Number.isNaN(d.getTime())) throw new BadRequest(`The field "${name}" is not a time.`);
  return d;
}

export function escapeHtml(s: string): string {
  return s.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}
