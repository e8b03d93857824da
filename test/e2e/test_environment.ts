/** The environment of every end-to-end run: test hooks built in, libVLC's audio to a dummy output. */
export const E2E_ENVIRONMENT = { VELMO_TEST_HOOKS: '1', VELMO_VLC_AOUT: 'adummy' } as const;

/** A device set to English: the language the host reports to the app. */
export const ENGLISH_DEVICE = { LC_ALL: 'en_US.UTF-8', LANG: 'en_US.UTF-8' } as const;
