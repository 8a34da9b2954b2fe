// The form renderer, in chunks of their own: only a service with a schema form loads them.
import { isWebUrl } from '@/app/url-schemes';
import { openExternal } from '@/app/platform/links';
import { sanitizedSchema } from './schema';

export interface RendererOptions {
  language: string;
  translations: Record<string, unknown>;
  /** Every change report of the renderer, with the form's validity. */
  onValidity: (valid: boolean) => void;
}

export interface BuiltForm {
  /** The entered values by component key, in the renderer's order. */
  data(): Record<string, unknown>;
  destroy(): void;
}

let loading: Promise<any> | undefined;

function loadFormio(): Promise<any> {
  // Some of the renderer's own modules were written for Node and look for `global`.
  (globalThis as any).global ??= globalThis;
  loading ??= Promise.all([
    import('@formio/js/form'),
    import('@formio/core'),
    import('@formio/js/dist/formio.form.min.css'),
  ]).then(([{ Formio }, core]) => {
    // Schemas come from the settings: code in them (calculated values, conditions, custom rules)
    // never runs, and the renderer fetches no editors or pickers from its CDN. Both before any form is built.
    (Formio as any).Evaluator.noeval = true;
    (core.Evaluator as any).noeval = true;
    (Formio as any).requireLibrary = () => Promise.reject(new Error('Remote libraries are not loaded.'));
    return Formio;
  });
  loading.catch(() => (loading = undefined));
  return loading;
}

function linkClicks(area: HTMLElement) {
  return (event: MouseEvent) => {
    const link = (event.target as Element | null)?.closest?.('a');
    if (!link || !area.contains(link)) return;
    const ref = link.getAttribute('ref') ?? '';
    // File selectors keep their own behaviour.
    if (ref.startsWith('fileBrowse') || link.closest('.fileSelector')) return;
    if (ref === 'tabLink' || link.closest('.nav-tabs, .card-header-tabs')) {
      // The renderer switches its tabs itself; the address must not reach the app's router.
      link.setAttribute('href', '#');
      event.preventDefault();
      return;
    }
    event.preventDefault();
    event.stopPropagation();
    const href = link.getAttribute('href');
    if (isWebUrl(href)) openExternal(href);
  };
}

export async function buildRendererForm(
  area: HTMLElement,
  schema: Record<string, unknown>,
  options: RendererOptions,
): Promise<BuiltForm> {
  const Formio = await loadFormio();
  const form = await Formio.createForm(area, sanitizedSchema(schema), {
    language: options.language,
    i18n: options.translations,
    // Our own sanitising rules: a schema's own `settings.sanitizeConfig` would otherwise loosen them.
    sanitizeConfig: { addTags: [], addAttr: [] },
    noAlerts: true,
  });
  form.on('change', (change: { isValid?: unknown }) => options.onValidity(change?.isValid === true));
  // A form that starts out valid (starting values, nothing required) says so before any change.
  options.onValidity(form.checkValidity(null, false, null, true) === true);
  const onClick = linkClicks(area);
  area.addEventListener('click', onClick, true);
  return {
    data: () => ({ ...(form.data ?? {}) }),
    destroy: () => {
      area.removeEventListener('click', onClick, true);
      form.destroy(true);
    },
  };
}
