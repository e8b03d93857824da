import type { ScreenHost } from '../screen_host.ts';

/** The host of a screen that can be the first one: it asks before the app closes. */
export interface ExitQuestionHost extends ScreenHost {
  /** Answers true when the viewer chose to leave the app. */
  confirmExit(): Promise<boolean>;
}

/**
 * The back key on a screen that can be the first one: with a screen below it, closes it; as the
 * last screen, asks the exit question and closes the app on yes.
 */
export async function goBackOrAskToExit(host: ExitQuestionHost): Promise<void> {
  const navigator = host.navigator;
  if (navigator.canPop()) {
    await navigator.maybePop();
    return;
  }
  if (await host.confirmExit()) navigator.pop();
}
