/**
 * True when a name from outside (a quiz key, a book id, a user id) can name exactly one
 * folder or file: not empty, no separator of either kind, and not "." or "..". Anything
 * else could reach outside the folder it is meant for, so it is never written or deleted.
 */
export function isSafePathSegment(name: unknown): name is string {
  return typeof name === 'string' && name !== '' && name !== '.' && name !== '..' && !/[\\/]/.test(name);
}
