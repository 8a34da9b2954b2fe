import { cloneDeep } from 'es-toolkit';
import { DateTime } from 'luxon';
import { durationText } from '@/app/duration';
import { t } from '@/app/i18n';
import type { ServiceDefinition, ServiceField } from '@/app/types';
import { dataURItoBlob } from '@/app/images';
import { deepFindObject } from '@/app/records';
import { labelText } from './fields';

function isRecord(v: unknown): v is Record<string, any> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The first record of a schema, depth first, whose `key` equals the given key as text. */
export function findComponent(schema: unknown, key: string): Record<string, any> | undefined {
  return deepFindObject(schema, 'key', key) ?? undefined;
}

/** Settings and scanned codes are outside data: a starting value is taken only as a plain text, number or flag. */
function plainValue(v: unknown): v is string | number | boolean {
  return typeof v === 'string' || typeof v === 'boolean' || (typeof v === 'number' && Number.isFinite(v));
}

/** Gives each component named by a default its starting value; unknown keys and other values change nothing. */
export function applyDefaults(schema: unknown, defaults: unknown): void {
  if (!isRecord(defaults)) return;
  for (const key of Object.keys(defaults)) {
    const value = defaults[key];
    if (!plainValue(value)) continue;
    const component = findComponent(schema, key);
    if (component) component.defaultValue = value;
  }
}

/** A service of a record by name, looked up as an own field only ("constructor" names no service). */
export function serviceNamed(
  services: Record<string, ServiceDefinition> | undefined,
  name: unknown,
): ServiceDefinition | undefined {
  if (!isRecord(services) || typeof name !== 'string' || !Object.hasOwn(services, name)) return undefined;
  const service = services[name];
  return isRecord(service) ? service : undefined;
}

/** The title of a definition in the language, else English, else its plain label. */
export function serviceTitle(service: ServiceDefinition | null | undefined, language: string): string {
  return service ? labelText(service.label, language) : '';
}

/** A form request opens the form: a definition with a `fields` list, even an empty one. */
export function isFormRequest(service: ServiceDefinition): boolean {
  return Array.isArray(service.fields);
}

/** The renderer form record of a definition: fresh copies, so what the user enters never reaches the settings. */
export function formRecord(service: ServiceDefinition, defaults?: unknown): Record<string, any> {
  if (!isRecord(service.form)) return {};
  const record: Record<string, any> = {
    schema: cloneDeep(service.form),
    translations: isRecord(service.formTranslations) ? cloneDeep(service.formTranslations) : {},
  };
  if (defaults !== undefined) record.defaults = defaults;
  return record;
}

/** Fresh copies of a definition's fields, each with the id that names it within the page. */
export function fieldCopies(service: ServiceDefinition, prefix: string): ServiceField[] {
  if (!Array.isArray(service.fields)) return [];
  return cloneDeep(service.fields)
    .filter(isRecord)
    .map((field) => ({ ...field, id: `${prefix}.${field.name}` }) as ServiceField);
}

/** The words of a "service-too-soon" refusal: measured back from the booking's start (or now). */
export function tooSoonNotice(
  requestMinsBefore: unknown,
  from: DateTime,
): { title: string; subtitle: string; text: string } {
  const minutes = Number(requestMinsBefore);
  // Without a usable number of minutes nothing can be said about "how far ahead": after the start only.
  const subtitle =
    !Number.isFinite(minutes) || minutes <= 0
      ? t('serviceRequest.requestedBeforeStart')
      : t('serviceRequest.requestedTooSoon', {
          period: durationText(from.minus({ minutes }), from),
        });
  return {
    title: t('serviceRequest.requestedTooSoonTitle'),
    subtitle,
    text: t('serviceRequest.clickForAssistance'),
  };
}

export function failedNotice(): { title: string; subtitle: string } {
  return { title: t('serviceRequest.failed'), subtitle: t('serviceRequest.retry') };
}

/** One part of a multipart service request. */
export interface RequestPart {
  name: string;
  value: string | Blob;
  fileName?: string;
}

export interface RendererSnapshot {
  /** The renderer's data, component key to entered value, in the renderer's order. */
  data: Record<string, unknown>;
  /** The schema the owner passed, to find the component of each data key. */
  schema: unknown;
}

function subtypeName(key: string, type: unknown): string {
  const slash = typeof type === 'string' ? type.indexOf('/') : -1;
  return slash < 0 ? key : `${key}.${(type as string).slice(slash + 1)}`;
}

function decoded(uri: unknown): Blob | undefined {
  if (typeof uri !== 'string' || !uri.startsWith('data:') || !uri.includes(',')) return undefined;
  try {
    return dataURItoBlob(uri);
  } catch {
    return undefined;
  }
}

/**
 * The parts of a form request, in order: pictures, "service", the context, the renderer's files,
 * and "fields". Built from copies: the form's own records keep every value, pictures included,
 * until the owner knows the request went through.
 */
export function formRequestParts(request: {
  path: string;
  context?: { type: string; item: unknown };
  fields: readonly ServiceField[];
  renderer?: RendererSnapshot;
}): RequestPart[] {
  const parts: RequestPart[] = [];
  const fields = request.fields.filter(isRecord).map((field) => ({ ...field }));
  for (const field of fields) {
    if (field.type !== 'image') continue;
    const picture = field.value;
    if (picture instanceof Blob) {
      const fileName = typeof (picture as File).name === 'string' ? (picture as File).name : field.name;
      parts.push({ name: String(field.name), value: picture, fileName });
    } else {
      // No picture picked: the part is there, empty, so the server sees every image field.
      parts.push({ name: String(field.name), value: '' });
    }
    field.value = '';
  }
  parts.push({ name: 'service', value: request.path });
  if (request.context) {
    parts.push({ name: 'context', value: request.context.type });
    parts.push({ name: 'booking', value: JSON.stringify(request.context.item ?? null) });
  }
  const entries: Record<string, unknown>[] = [];
  if (request.renderer) {
    const components = isRecord(request.renderer.schema) ? request.renderer.schema.components : undefined;
    for (const [key, value] of Object.entries(request.renderer.data ?? {})) {
      const component = findComponent(components, key);
      const type = component?.type;
      if (type === 'signature' && typeof value === 'string' && value !== '') {
        const blob = decoded(value);
        if (blob) parts.push({ name: key, value: blob, fileName: subtypeName(key, blob.type) });
        entries.push({ name: key, type: 'signature' });
      } else if (type === 'file') {
        for (const file of Array.isArray(value) ? value : []) {
          const blob = decoded(isRecord(file) ? file.url : undefined);
          if (blob) parts.push({ name: key, value: blob, fileName: subtypeName(key, file.type) });
          entries.push({ name: key, type: 'file' });
        }
      } else {
        entries.push({ name: key, type, value });
      }
    }
  }
  parts.push({ name: 'fields', value: JSON.stringify([...fields, ...entries]) });
  return parts;
}

export function toFormData(parts: readonly RequestPart[]): FormData {
  const body = new FormData();
  for (const part of parts) {
    if (typeof part.value === 'string') body.append(part.name, part.value);
    else body.append(part.name, part.value, part.fileName ?? part.name);
  }
  return body;
}

/** After a request went through, the pictures have left with it. */
export function clearPictures(fields: readonly ServiceField[]): void {
  for (const field of fields) if (isRecord(field) && field.type === 'image') field.value = '';
}

/** A definition's own start instant for the too-soon words; an unreadable text counts from now. */
export function instantOr(text: unknown, fallback: DateTime): DateTime {
  if (typeof text !== 'string') return fallback;
  const at = DateTime.fromISO(text, { zone: 'utc' });
  return at.isValid ? at : fallback;
}
