import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { alert } from '../../platform/alert';
import { setLogged } from '../../state/store';
import { MeService } from './MeService';
import { describeFailure, readAnswer } from './answer';

export const TAKEN_TITLE = 'Өөр хэрэглэгч нэвтэрсэн байна!';
export const NEW_USER_TITLE = 'Шинэ хэрэглэгч нэвтэрсэн байна уу!';
export const NO_NETWORK_TEXT = 'Интернет холболтоо шалгана уу!';

/** A first-generation plain alert: titled "Alert", one "OK" that only closes it. */
export const plainAlert = (text: string) => alert('Alert', text);

/** The service says the token is still the account's current sign-in: "1" or 1. */
export const isCurrentSignIn = (value: unknown) => value === '1' || value === 1;

/** Records a page or an action; nothing waits for it and nothing reads its answer. */
export function pageLog(pageId: number, apid: number | string = 0, branch: number | string = 0) {
  MeService.saveAction(pageId, apid, branch).catch(() => undefined);
}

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
      const answer = await readAnswer(MeService.saveAction(pageId, apid, branch));
      if (answer.ok) {
        if (isCurrentSignIn(answer.value)) return true;
        alert(options.takenTitle ?? TAKEN_TITLE, 'Дахин нэвтэрнэ үү', [{ text: 'OK', onPress: () => dispatch(setLogged(false)) }]);
        return false;
      }
      if (answer.failure.kind === 'noAnswer') {
        alert(options.noNetworkTitle ?? 'Alert', NO_NETWORK_TEXT);
        if ((options.during ?? 'load') === 'load') dispatch(setLogged(false));
        return false;
      }
      plainAlert(describeFailure(answer.failure));
      return false;
    },
    [dispatch],
  );
}
