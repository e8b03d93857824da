/**
 * Masks secrets in anything the host writes to its log: the values of `password=` and `api_key=` (in a query,
 * or after a blank as in "password=…") and the credentials of `user:pass@` addresses. A safety net only: callers
 * never hand passwords to the log on purpose.
 */
export function redactSecrets(text: string): string {
  return text
    .replace(/((?:^|[?&;\s])(?:password|api_key)=)[^&#\s"']*/gi, '$1***')
    .replace(/(\b[a-z][a-z0-9+.-]*:\/\/)[^\s/@:"']+:[^\s/@"']*@/gi, '$1***:***@');
}

/** An address as the host may log it: scheme, host, port and path, without query or credentials. */
export function addressForLog(address: string): string {
  try {
    const url = new URL(address);
    return `${url.protocol}//${url.host}${url.pathname}`;
  } catch {
    return '(invalid address)';
  }
}
