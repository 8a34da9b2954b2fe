import type { SupportTopic } from '@/app/types';
import { safePictureSrc } from '@/app/url-schemes';

export type { SupportTopic };

export interface SupportAlbum {
  label?: string;
  /** Picture addresses, or records of an address and a caption, as the photo browser takes them. */
  images?: unknown[];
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

/** A topic's list title: a plain text, or the text for the language when the settings give one per language. */
export function topicLabel(topic: SupportTopic, language: string): string {
  const label = topic.label;
  if (typeof label === 'string') return label;
  if (label && typeof label === 'object' && Object.hasOwn(label, language))
    return String(label[language as keyof typeof label]);
  return '';
}

/** The albums of a topic that can be shown: records with a list of pictures. */
export function topicAlbums(topic: SupportTopic | undefined): SupportAlbum[] {
  if (!topic || !Array.isArray(topic.albums)) return [];
  return topic.albums.filter((a): a is SupportAlbum => typeof a === 'object' && a !== null && Array.isArray(a.images));
}

export interface AlbumPhoto {
  url: string;
  caption?: string;
}

/**
 * An album's pictures as the photo browser takes them. The browser writes addresses and captions
 * into its markup as they stand, so addresses are escaped, captions cleaned, and anything else dropped.
 */
export function albumPhotos(
  album: SupportAlbum,
  clean: (html: string) => string,
  escape: (s: string) => string,
): AlbumPhoto[] {
  const photos: AlbumPhoto[] = [];
  for (const image of album.images ?? []) {
    const record = typeof image === 'object' && image !== null ? (image as Record<string, unknown>) : undefined;
    // Web addresses, and addresses on the app's own server.
    const url = safePictureSrc(record ? record.url : image);
    if (!url) continue;
    const caption = record && typeof record.caption === 'string' ? clean(record.caption) : undefined;
    photos.push(caption ? { url: escape(url), caption } : { url: escape(url) });
  }
  return photos;
}
