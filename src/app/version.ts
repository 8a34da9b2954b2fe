import type { ApiReply } from './types';

/** What the server says about accepted versions, its configuration and its search protocol. */
export interface VersionFacts {
  minVersion: string;
  minWebVersion: string;
  configVersion: string;
  server: string;
  api: string;
}

function textOr(value: unknown, fallback: string): string {
  return value === undefined || value === null || value === '' ? fallback : String(value);
}

export function versionFacts(reply: ApiReply | null | undefined): VersionFacts {
  const r = reply ?? {};
  return {
    minVersion: textOr(r.minVersion, '0.0.0'),
    minWebVersion: textOr(r.minWebVersion, '0.0.0'),
    // 0 and false count as no configuration version at all.
    configVersion: r.configVersion ? String(r.configVersion) : '',
    server: textOr(r.server, ''),
    api: textOr(r.apiVersion, '1'),
  };
}
