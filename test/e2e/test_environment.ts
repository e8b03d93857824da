/** The environment of every end-to-end run: test hooks built in, libVLC's audio to a dummy output. */
export const E2E_ENVIRONMENT = { VELMO_TEST_HOOKS: '1', VELMO_VLC_AOUT: 'adummy' } as const;
