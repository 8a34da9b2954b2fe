import type { LabelTexts, ServiceField } from '@/app/types';

/** The simple field kinds a service form draws; any other type shows nothing but still counts in the rules. */
export const FIELD_KINDS = [
  'text',
  'heading',
  'textArea',
  'checkList',
  'radioList',
  'segmentedButton',
  'image',
  'rating',
] as const;
export type FieldKind = (typeof FIELD_KINDS)[number];

/** The kinds whose value is chosen from the field's items. */
export const CHOICE_KINDS: readonly string[] = ['checkList', 'radioList', 'segmentedButton'];

export function isShownKind(type: unknown): type is FieldKind {
  return typeof type === 'string' && (FIELD_KINDS as readonly string[]).includes(type);
}

function isRecord(v: unknown): v is Record<string, any> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * Folds dotted keys ("label.en") of one record into nested records ("label": {"en"}), in the
 * record itself. A key with a "__proto__" segment is dropped: it would reach the prototype.
 */
export function foldDottedKeys(record: Record<string, any>): void {
  for (const key of Object.keys(record)) {
    if (!key.includes('.')) continue;
    const value = record[key];
    delete record[key];
    const segments = key.split('.');
    if (segments.includes('__proto__') || segments.some((s) => s === '')) continue;
    let node = record;
    for (const segment of segments.slice(0, -1)) {
      if (!isRecord(node[segment])) node[segment] = {};
      node = node[segment];
    }
    node[segments[segments.length - 1]] = value;
  }
}

/** Folds the dotted keys of every field record and of every item record of the list, in place. */
export function foldFields(fields: unknown): void {
  if (!Array.isArray(fields)) return;
  for (const field of fields) {
    if (!isRecord(field)) continue;
    foldDottedKeys(field);
    if (Array.isArray(field.items)) for (const item of field.items) if (isRecord(item)) foldDottedKeys(item);
  }
}

/** The text shown for a label: the language's entry, else the English one, else the plain text. */
export function labelText(label: unknown, language: string): string {
  if (typeof label === 'string') return label;
  if (typeof label === 'number') return String(label);
  if (!isRecord(label)) return '';
  for (const code of [language, 'en']) {
    if (Object.hasOwn(label, code)) {
      const text = (label as LabelTexts)[code];
      if (typeof text === 'string' || typeof text === 'number') return String(text);
    }
  }
  return '';
}

/** A value counts when present and not an empty text, zero, false or an empty list. */
export function hasValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) return false;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'number' && Number.isNaN(value)) return false;
  return true;
}

/** The simple-field rules: every required field has a value, and no item marked required lacks its own. */
export function fieldsValid(fields: readonly ServiceField[]): boolean {
  for (const field of fields) {
    if (!isRecord(field)) continue;
    if (field.required && !hasValue(field.value)) return false;
    if (
      Array.isArray(field.items) &&
      field.items.some((item) => isRecord(item) && item.required && !hasValue(item.value))
    )
      return false;
  }
  return true;
}

/** A check list's value after the item was ticked or unticked: ticks append in order, unticking removes that record. */
export function toggleChecked(current: unknown, item: unknown, ticked: boolean): unknown[] {
  const list = Array.isArray(current) ? current.filter((x) => x !== item) : [];
  if (ticked) list.push(item);
  return list;
}

/** A segmented button's value: the item whose value the tapped button carries, or an empty text. */
export function segmentValue(items: unknown, buttonValue: string): unknown {
  if (!Array.isArray(items)) return '';
  const found = items.find(
    (item) =>
      isRecord(item) &&
      (typeof item.value === 'string' || typeof item.value === 'number') &&
      String(item.value) === buttonValue,
  );
  return found ?? '';
}

/** The items of a choice field that can be drawn: records only. */
export function fieldItems(field: ServiceField): Record<string, any>[] {
  return Array.isArray(field.items) ? field.items.filter(isRecord) : [];
}

/**
 * The picked picture as a file: the bytes are the base64 text after the first comma, the type
 * the header's text between ":" and ";". Gives nothing for text that does not decode.
 */
export function dataURLtoFile(dataUrl: string, fileName: string): File | undefined {
  const comma = dataUrl.indexOf(',');
  if (comma < 0) return undefined;
  const header = dataUrl.slice(0, comma);
  const type = (header.split(':')[1] ?? '').split(';')[0];
  let binary: string;
  try {
    binary = atob(dataUrl.slice(comma + 1));
  } catch {
    return undefined;
  }
  const bytes = Uint8Array.from(binary, (ch) => ch.charCodeAt(0));
  return new File([bytes], fileName, { type });
}
