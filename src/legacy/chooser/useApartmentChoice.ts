import { useCallback, useMemo, useRef, useState } from 'react';
import type { Choosing, NoChoice } from '../../widgets/usePropertyChoice';
import type { ApartmentRow } from '../service/apartments';
import { CHECK_FAILED_TEXT, useSingleLoginCheck } from '../service/singleLogin';
import type { ApartmentChooserProps } from './ApartmentChooserComponent';

export type ApartmentChoiceOptions = {
  /** The page of the single-login check each apartment reported passes before it counts; none, no check. */
  pageId?: number;
  /** Sends the apartment and its branch with the check; otherwise 0 and 0. */
  withApartment?: boolean;
  /** Hears each apartment once it counts. */
  onChoice?: (row: ApartmentRow) => void;
};

/** waiting: nothing reported yet; checking; passed; refused: the check did not pass; none: no apartment will come. */
export type ApartmentState = 'waiting' | 'checking' | 'passed' | 'refused' | 'none';

type Wiring = Required<Pick<ApartmentChooserProps, 'page' | 'onClick' | 'onFailed'>>;

export type ApartmentChoice = Choosing<ApartmentRow, Wiring> & {
  state: ApartmentState;
  /** Nothing to show yet: no report, or its check under way. */
  waiting: boolean;
  /** Checks the last apartment again after a refusal; otherwise has the chooser load again. */
  retry: () => void;
};

/**
 * The apartment a screen works on. With a `pageId`, each report passes the screen's single-login check
 * first and counts once it passes; a check answered after a later report is dropped, so the latest
 * report wins. The choice is a new object each time, so a load keyed on it starts again.
 */
export function useApartmentChoice({ pageId, withApartment = false, onChoice }: ApartmentChoiceOptions = {}): ApartmentChoice {
  const singleLogin = useSingleLoginCheck();
  const [page, setPage] = useState(0);
  const [state, setState] = useState<ApartmentState>('waiting');
  const [choice, setChoice] = useState<ApartmentRow | null>(null);
  const [noChoice, setNoChoice] = useState<NoChoice | null>(null);
  const last = useRef<ApartmentRow | null>(null);
  const generation = useRef(0);
  const onChoiceRef = useRef(onChoice);
  onChoiceRef.current = onChoice;

  const onClick = useCallback(
    async (row: ApartmentRow) => {
      const mine = ++generation.current;
      last.current = row;
      setNoChoice(null);
      if (pageId !== undefined) {
        setState('checking');
        const passed = await singleLogin(pageId, withApartment ? row.apid : 0, withApartment ? row.branch : 0);
        if (mine !== generation.current) return;
        if (!passed) return setState('refused');
      }
      setChoice({ ...row });
      setState('passed');
      onChoiceRef.current?.(row);
    },
    [singleLogin, pageId, withApartment],
  );
  const onFailed = useCallback((why: NoChoice) => {
    generation.current++;
    setNoChoice(why);
    setState('none');
  }, []);
  const retry = useCallback(() => {
    if (state === 'refused' && last.current) return void onClick(last.current);
    setNoChoice(null);
    setState('waiting');
    setPage((p) => p + 1);
  }, [state, onClick]);

  const chooser = useMemo(() => ({ page, onClick, onFailed }), [page, onClick, onFailed]);
  return {
    choice: state === 'passed' ? choice : null,
    noChoice,
    chooser,
    state,
    waiting: state === 'waiting' || state === 'checking',
    retry,
  };
}

/** What a screen says of its own when it has no apartment (none at all, or its check refused); the chooser tells its own failure. */
export const noApartmentText = ({ state, noChoice }: ApartmentChoice): string | null =>
  state === 'refused' ? CHECK_FAILED_TEXT : state === 'none' && noChoice === 'empty' ? 'Таны бүртгэлтэй тоот олдсонгүй' : null;
