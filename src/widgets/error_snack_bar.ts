import { showSnackBar } from '../toolkit/index.ts';

/** Red at 80 % opacity: the failure colour of the sign-in screens' messages. */
export const ERROR_SNACK_BAR_COLOR = 'rgba(244, 67, 54, 0.8)';

/** Shows a failure as a floating red message at the bottom of the screen. */
export function showErrorSnackBar(message: string): void {
  showSnackBar(message, { backgroundColor: ERROR_SNACK_BAR_COLOR });
}
