/// <reference types="vite/client" />

/** True in builds made with VELMO_TEST_HOOKS=1 (end-to-end tests and benchmarks). */
declare const __VELMO_TEST_HOOKS__: boolean;
