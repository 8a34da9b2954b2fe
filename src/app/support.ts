export interface SupportAlbum {
  label?: string;
  images?: (string | { url?: string; caption?: string; [k: string]: unknown })[];
}

export interface SupportTopic {
  name: string;
  label?: string;
  title?: string;
  support?: string;
  html?: string;
  albums?: SupportAlbum[];
}

function topicList(value: unknown): SupportTopic[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((x): x is SupportTopic => typeof x === 'object' && x !== null && typeof x.name === 'string');
}

/** The help topics in force: the list for the language when the settings hold one, else the plain list. */
export function topicsInForce(settings: Record<string, unknown> | null | undefined, language: string): SupportTopic[] {
  if (!settings) return [];
  const key = `support.${language}`;
  const own = Object.hasOwn(settings, key) ? topicList(settings[key]) : undefined;
  return own ?? topicList(settings.support) ?? [];
}

export function findTopic(topics: SupportTopic[], name: string): SupportTopic | undefined {
  return topics.find((topic) => topic.name === name);
}

/** The route of one help topic; the name is one path segment whatever it holds. */
export function supportPath(name: string): string {
  return `/support/${encodeURIComponent(name)}`;
}

/** The page that error notifications lead to: the first topic of the plain "support" list, if any. */
export function firstHelpTopicPath(settings: Record<string, unknown> | null | undefined): string | undefined {
  const first = topicList(settings?.support)?.[0];
  return first ? supportPath(first.name) : undefined;
}
