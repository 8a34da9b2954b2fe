import { cloneDeep } from 'es-toolkit';
import { sanitizeHtml } from '@/app/safe-html';

function isRecord(v: unknown): v is Record<string, any> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

// The fields of a schema that the renderer writes into the page as markup.
const MARKUP_FIELDS: Record<string, string> = { content: 'html', htmlelement: 'content' };

/**
 * A copy of a schema fit for the renderer: markup passed through the app's own sanitiser,
 * and no sanitising settings of its own.
 */
export function sanitizedSchema(schema: Record<string, unknown>): Record<string, unknown> {
  const copy = cloneDeep(schema);
  if (isRecord(copy.settings)) delete copy.settings.sanitizeConfig;
  if (isRecord(copy.globalSettings)) delete copy.globalSettings.sanitizeConfig;
  const visit = (node: unknown) => {
    if (Array.isArray(node)) node.forEach(visit);
    else if (isRecord(node)) {
      const field =
        typeof node.type === 'string' && Object.hasOwn(MARKUP_FIELDS, node.type) ? MARKUP_FIELDS[node.type] : undefined;
      if (field && typeof node[field] === 'string') node[field] = sanitizeHtml(node[field]);
      Object.values(node).forEach(visit);
    }
  };
  visit(copy);
  return copy;
}
