import { useCallback, useRef, useState } from 'react';
import type { ChooserFailure } from '../chooser/ApartmentChooserComponent';
import type { ApartmentRow } from '../service/apartments';
import { useSingleLoginCheck } from '../service/singleLogin';

/**
 * The apartment a screen works on: each one the chooser reports passes the screen's single-login
 * check first. A check answered after a later report is dropped, so the latest choice wins.
 * `active` is a new object for each passed report, so a load keyed on it starts again.
 */
export function useCheckedApartment(pageId: number) {
  const check = useSingleLoginCheck();
  const [active, setActive] = useState<ApartmentRow | null>(null);
  // waiting: no report yet; checking; failed: the check did not pass; none: the chooser will report nothing.
  const [state, setState] = useState<'waiting' | 'checking' | 'passed' | 'failed' | 'none'>('waiting');
  // Why the chooser reports nothing: it says so itself when its check or list failed.
  const [noneWhy, setNoneWhy] = useState<ChooserFailure>('empty');
  const latest = useRef(0);
  const last = useRef<ApartmentRow | null>(null);

  const report = useCallback(
    async (row: ApartmentRow) => {
      const mine = ++latest.current;
      last.current = row;
      setState('checking');
      const passed = await check(pageId, row.apid, row.branch);
      if (mine !== latest.current) return;
      if (passed) setActive({ ...row });
      setState(passed ? 'passed' : 'failed');
    },
    [check, pageId],
  );
  const none = useCallback((why: ChooserFailure) => {
    latest.current++;
    setNoneWhy(why);
    setState('none');
  }, []);
  /** Runs the check again for the apartment last reported. */
  const retry = useCallback(() => {
    if (last.current) void report(last.current);
  }, [report]);

  /** What the screen's apartment chooser is given, beside its type and colours. */
  const chooser = { activeitem: 0, onClick: report, onFailed: none };

  return { active, state, noneWhy, report, none, retry, chooser };
}
