import { isRecord, isStatus1 } from '../../../store/paging';
import { Toast } from '../../../ui/controls';
import { failureTextOf, refusalText } from './replies';

interface ChangeReplies {
  /** Runs first on either answer, so that the next request may go. */
  settle: () => void;
  /** Whether the screen is still there to be told. */
  mounted: () => boolean;
  /** The change was made (`status` 1). */
  done: (data: Record<string, unknown>) => void;
  /** A fixed text for a lost request; the request client's own words when absent. */
  lostText?: string;
}

/**
 * The `cbSuccess`/`cbError` pair of a change creator: anything but `status` 1
 * is told in the back end's words and a lost request is told too, so the
 * manager never takes a refused change for made.
 */
export function changeReplies({ settle, mounted, done, lostText }: ChangeReplies) {
  return {
    cbSuccess: (data: unknown): void => {
      settle();
      if (!mounted()) return;
      if (!isRecord(data) || !isStatus1(data.status)) {
        Toast.info(refusalText(data));
        return;
      }
      done(data);
    },
    cbError: (failure: unknown): void => {
      settle();
      if (mounted()) Toast.info(lostText ?? failureTextOf(failure));
    },
  };
}
