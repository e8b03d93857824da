/** No active profile could be found: none is named, or the named one is not stored. */
export class ActiveProfileError extends Error {
  constructor(readonly code: 'noActiveProfile' | 'profileNotFound') {
    super(code);
    this.name = 'ActiveProfileError';
  }
}
