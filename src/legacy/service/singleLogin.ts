import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { useKeyedLoad, type KeyedLoad } from '../../api/useKeyedLoad';
import { alert } from '../../platform/alert';
import { setLogged } from '../../state/store';
import { pageLog, saveAction } from './me';
import { describeFailure } from './answer';

export const TAKEN_TITLE = 'Өөр хэрэглэгч нэвтэрсэн байна!';
export const NEW_USER_TITLE = 'Шинэ хэрэглэгч нэвтэрсэн байна уу!';
export const NO_NETWORK_TEXT = 'Интернет холболтоо шалгана уу!';
/** What a screen says in place of its content when its opening check did not pass, beside its retry. */
export const CHECK_FAILED_TEXT = 'Хэрэглэгчийн эрхийг шалгаж чадсангүй';

/** A first-generation plain alert: titled "Alert", one "OK" that only closes it. */
export const plainAlert = (text: string) => alert('Alert', text);

export { pageLog };

export type CheckOptions = {
  /** The title shown when another sign-in has taken over. */
  takenTitle?: string;
  /** A load signs out when the service cannot be reached; a send keeps the form and what was typed. */
  during?: 'load' | 'send';
  /** The title of the no-network alert (the apartment chooser's own). */
  noNetworkTitle?: string;
};

/**
 * The single-login check: records the page and resolves true only while the token is the current
 * sign-in. Another sign-in asks for a new one and signs out on "OK"; a status or an unreadable
 * answer is a service failure (a plain alert, nobody signed out).
 */
export function useSingleLoginCheck() {
  const dispatch = useDispatch();
  return useCallback(
    async (pageId: number, apid: number | string, branch: number | string, options: CheckOptions = {}): Promise<boolean> => {
      const outcome = await saveAction(pageId, apid, branch);
      if (outcome.kind === 'done') {
        if (outcome.data) return true;
        alert(options.takenTitle ?? TAKEN_TITLE, 'Дахин нэвтэрнэ үү', [{ text: 'OK', onPress: () => dispatch(setLogged(false)) }]);
        return false;
      }
      if (outcome.kind === 'failed' && outcome.failure === 'noAnswer') {
        alert(options.noNetworkTitle ?? 'Alert', NO_NETWORK_TEXT);
        if ((options.during ?? 'load') === 'load') dispatch(setLogged(false));
        return false;
      }
      plainAlert(describeFailure(outcome));
      return false;
    },
    [dispatch],
  );
}

/**
 * A screen's opening check as a load: 'done' once it passed, 'failed' when it did not (the check has
 * said why, or signs out), and `reload` runs it again, the resident's retry. A new page, apartment or
 * branch runs it again, and so does a new `of` (each report of a chooser, say); while `enabled` is
 * false nothing is sent.
 */
export function useOpeningCheck(
  pageId: number,
  apid: number | string,
  branch: number | string,
  { enabled = true, of, ...options }: CheckOptions & { enabled?: boolean; of?: unknown } = {},
): KeyedLoad<true> {
  const check = useSingleLoginCheck();
  const optionsRef = useRef(options);
  optionsRef.current = options;
  return useKeyedLoad([check, pageId, apid, branch, of], async () => ((await check(pageId, apid, branch, optionsRef.current)) ? true : null), { enabled });
}
