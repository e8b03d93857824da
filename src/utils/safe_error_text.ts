/**
 * An error as a log line: its message with every address's query and user part removed, since
 * provider addresses carry the account's password.
 */
export function safeErrorText(error: unknown): string {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return withoutAddressSecrets(text);
}

/** The text with the query and user part of each address in it removed. */
export function withoutAddressSecrets(text: string): string {
  return text.replace(/\b([a-z][a-z0-9+.-]*:\/\/)(?:[^@/\s?#]*@)?([^\s?#]*)(?:\?[^\s#]*)?(?:#\S*)?/gi, '$1$2');
}
