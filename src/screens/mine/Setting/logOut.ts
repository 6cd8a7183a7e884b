import { asyncLog } from '../../../services/log';
import { signOutSession } from '../../../services/session';
import { removeRecord, StorageKeys } from '../../../services/storage';

export interface LogOutSteps {
  /** Every slice back to its start: nothing of this broker is left for the next one. */
  resetStore: () => void;
  openSignIn: () => void;
}

/**
 * "退出登录": from now on requests are signed by nobody ("0"), the stored
 * sign-in is gone so the next start asks for one, the sign-in shows, and the
 * store forgets this broker. Answers still on their way for him are dropped
 * by the store (see `dropStaleAnswers`).
 */
export async function logOut({ resetStore, openSignIn }: LogOutSteps): Promise<void> {
  signOutSession();
  try {
    await removeRecord(StorageKeys.loginState);
  } catch (error) {
    asyncLog('storage loginState', error);
  }
  openSignIn();
  resetStore();
}
