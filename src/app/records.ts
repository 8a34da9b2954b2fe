function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const loose = (v: unknown) => typeof v === 'number' || typeof v === 'string';
  return loose(a) && loose(b) && String(a) === String(b);
}

/** The first record, depth first in field order, whose own `key` equals `value` (a number equals its text). */
export function deepFindObject(record: unknown, key: string, value: unknown): Record<string, any> | null {
  if (record === null || typeof record !== 'object') return null;
  const fields = record as Record<string, unknown>;
  if (Object.hasOwn(fields, key) && sameValue(fields[key], value)) return fields;
  for (const field of Object.values(fields)) {
    if (field !== null && typeof field === 'object') {
      const found = deepFindObject(field, key, value);
      if (found !== null) return found;
    }
  }
  return null;
}
