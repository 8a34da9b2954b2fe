// By function: the whole package would add its range parser. The version check loads this module
// when it first compares, so none of it is in the first download.
import valid from 'semver/functions/valid';
import coerce from 'semver/functions/coerce';
import lt from 'semver/functions/lt';

/**
 * Whether this client is older than the minimum. A minimum that is not a semantic version is
 * read leniently ("4.1" as 4.1.0); one that cannot be read at all blocks nobody.
 */
export function isOlderThan(clientVersion: string, minimum: string): boolean {
  const wanted = valid(minimum) ?? coerce(minimum)?.version ?? null;
  if (!wanted) return false;
  return lt(clientVersion, wanted);
}
