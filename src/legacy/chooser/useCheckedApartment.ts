import { useCallback, useRef, useState } from 'react';
import type { ApartmentRow } from '../service/ApartmentService';
import type { ChooserFailure } from './ApartmentChooserComponent';
import { CHECK_FAILED_TEXT, useSingleLoginCheck, type CheckOptions } from '../service/singleLogin';

/** Where a screen that works per apartment stands: waiting for the chooser or the check, or on one apartment. */
export type CheckedApartment =
  | { state: 'waiting' }
  | { state: 'checking' }
  | { state: 'passed'; apartment: ApartmentRow }
  /** The screen's own check did not pass. */
  | { state: 'refused' }
  /** The resident has no apartment to choose. */
  | { state: 'none' }
  /** The chooser's own check or list failed; it says so, with its retry. */
  | { state: 'chooserFailed' };

/**
 * The apartment a screen works on: each report of its chooser runs the screen's single-login check
 * (with apartment 0 and branch 0), and the apartment counts once it passes. The latest report wins;
 * what the previous apartment showed goes as soon as another is reported.
 */
export function useCheckedApartment(pageId: number, options?: CheckOptions) {
  const check = useSingleLoginCheck();
  const [page, setPage] = useState(0);
  const [checked, setChecked] = useState<CheckedApartment>({ state: 'waiting' });
  const last = useRef<ApartmentRow | null>(null);
  const generation = useRef(0);
  const optionsRef = useRef(options);
  optionsRef.current = options;

  const onClick = useCallback(
    async (row: ApartmentRow) => {
      const mine = ++generation.current;
      last.current = row;
      setChecked({ state: 'checking' });
      const passed = await check(pageId, 0, 0, optionsRef.current);
      if (mine === generation.current) setChecked(passed ? { state: 'passed', apartment: row } : { state: 'refused' });
    },
    [check, pageId],
  );
  const onFailed = useCallback((why: ChooserFailure) => {
    generation.current++;
    setChecked({ state: why === 'empty' ? 'none' : 'chooserFailed' });
  }, []);
  /** Checks the last apartment again, or has the chooser load again. */
  const retry = useCallback(() => {
    if (checked.state === 'refused' && last.current) return void onClick(last.current);
    setChecked({ state: 'waiting' });
    setPage((p) => p + 1);
  }, [checked.state, onClick]);
  /** What the screen says of its own when it has no apartment; the chooser tells its own failure. */
  const noApartment = checked.state === 'none' || checked.state === 'refused' ? checked : null;

  const apartment = checked.state === 'passed' ? checked.apartment : null;
  const waiting = checked.state === 'waiting' || checked.state === 'checking';
  return { chooser: { page, onClick, onFailed }, checked: noApartment, apartment, waiting, retry };
}

/** What a screen says when it has no apartment to work on. */
export const noApartmentText = (checked: CheckedApartment) =>
  checked.state === 'none' ? 'Таны бүртгэлтэй тоот олдсонгүй' : CHECK_FAILED_TEXT;
