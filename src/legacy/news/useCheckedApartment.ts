import { useCallback, useRef, useState } from 'react';
import type { ApartmentRow } from '../service/ApartmentService';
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
  const latest = useRef(0);
  const last = useRef<ApartmentRow | null>(null);
  // A change makes the chooser check and load again, where it reported nothing.
  const [chooserLoad, setChooserLoad] = useState(0);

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
  const none = useCallback(() => {
    latest.current++;
    setState('none');
  }, []);
  /** Runs the check again for the apartment last reported. */
  const retry = useCallback(() => {
    if (last.current) void report(last.current);
  }, [report]);

  const retryChooser = useCallback(() => setChooserLoad((n) => n + 1), []);
  /** What the screen's apartment chooser is given, beside its type and colours. */
  const chooser = { activeitem: 0, page: chooserLoad, onClick: report, onFailed: none };

  return { active, state, report, none, retry, retryChooser, chooser };
}
