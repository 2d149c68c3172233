import { useCallback, useRef, useState } from 'react';
import { dataOf, type Outcome } from '../../api/outcome';
import { useKeyedLoad } from '../../api/useKeyedLoad';
import type { ChooserFailure } from '../chooser/ApartmentChooserComponent';
import type { ApartmentRow } from '../service/ApartmentService';
import type { DocumentRow } from '../service/documents';
import { useSingleLoginCheck } from '../service/singleLogin';

/**
 * The documents of the apartment last reported by the chooser, each load behind the single-login
 * check of `pageId`; an answer for an apartment no longer chosen is dropped. `onPassed` runs when a
 * check has passed, before the documents are asked for.
 */
export function useDocuments(pageId: number, load: (branch: number, apid: number) => Promise<Outcome<DocumentRow[]>>, onPassed?: (row: ApartmentRow) => void) {
  const check = useSingleLoginCheck();
  const [chosen, setChosen] = useState<ApartmentRow | null>(null);
  const [chooserFailed, setChooserFailed] = useState<ChooserFailure | null>(null);
  const latest = useRef<ApartmentRow | null>(null);
  latest.current = chosen;
  const documents = useKeyedLoad(
    [chosen],
    async () => {
      if (!chosen || !(await check(pageId, chosen.apid, chosen.branch))) return null;
      // Only for the apartment still chosen: a check that passes late names nothing.
      if (latest.current === chosen) onPassed?.(chosen);
      return dataOf(await load(chosen.branch, chosen.apid));
    },
    { enabled: chosen !== null },
  );
  const report = useCallback((row: ApartmentRow) => {
    setChooserFailed(null);
    setChosen(row);
  }, []);
  /** No apartment will be reported: the user has none (`empty`), or the chooser says its list failed. */
  const noApartment = useCallback((why: ChooserFailure) => setChooserFailed(why), []);
  return { chosen, documents, report, noApartment, none: chooserFailed === 'empty', chooserFailed: chooserFailed === 'failed' };
}
