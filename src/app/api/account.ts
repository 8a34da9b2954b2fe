import { isRecord } from '../settings';
import type { ResourceKind, SettingsMap, User } from '../types';
import { versionFacts, type VersionFacts } from '../version';
import { failure, request, requiredRecordOf, type ApiResult } from './transport';

/** What the server's sign-in exchange answers; the session checks each field before it keeps any. */
export interface SignInGrant {
  token: unknown;
  server: unknown;
  user: unknown;
  configVersion: unknown;
}

/** Exchanges a Microsoft authorization code for the client's own token ("./microsoft/authenticated"). */
export async function exchangeSignInCode(code: string, authoriseRedirect: string): Promise<SignInGrant> {
  const { response } = await request('GET', './microsoft/authenticated', {
    code,
    authenticator: 'jwt',
    authoriseRedirect,
  });
  const jwt = response.jwt;
  return {
    token: isRecord(jwt) ? jwt.token : undefined,
    server: response.server,
    user: response.user,
    configVersion: response.configVersion,
  };
}

/** The user the stored token belongs to. */
export async function fetchCurrentUser(): Promise<User> {
  return requiredRecordOf<User>(await request('POST', 'user/current'));
}

/** The settings record of a reply; a reply without one is a failed load. */
function settingsOf(result: ApiResult): SettingsMap {
  const settings = result.response.settings;
  if (!isRecord(settings)) throw failure(result.status, result.httpResponse);
  return settings;
}

/** The signed-in user's settings record. */
export async function fetchSettings(): Promise<SettingsMap> {
  return settingsOf(await request('POST', 'settings'));
}

/** The settings in force for one resource ("<kind>/settings"). */
export async function fetchResourceSettings(kind: ResourceKind, id: number | string): Promise<SettingsMap> {
  return settingsOf(await request('POST', `${kind}/settings`, { id }));
}

/** What the server says about accepted versions and its configuration ("appVersion"). */
export async function fetchVersionFacts(): Promise<VersionFacts> {
  return versionFacts((await request('GET', 'appVersion')).response);
}
