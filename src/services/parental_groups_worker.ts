// Parental control's reading of a big playlist, off the page's thread: the worker reads the file
// itself where it can and answers with the group lists (or the blocked addresses) alone.

import { parentalGroupsAnswer, type ParentalGroupsRequest } from './parental_groups_worker_protocol.ts';

addEventListener('message', (event: MessageEvent<ParentalGroupsRequest>) => {
  void parentalGroupsAnswer(event.data).then((answer) => postMessage(answer));
});
