import type { SnackBarOptions } from '../toolkit/index.ts';

/** The colours of the brief messages: green for success, red for failures. */
export const SnackBarColors = {
  success: '#4caf50',
  failure: '#f44336',
  /** Red at 80 % opacity: the failure colour of the sign-in screens' messages. */
  translucentFailure: 'rgba(244, 67, 54, 0.8)',
} as const;

/** The sign-in screens' failure message: red at 80 %, four seconds. */
export const errorSnackBar: SnackBarOptions = { backgroundColor: SnackBarColors.translucentFailure };
