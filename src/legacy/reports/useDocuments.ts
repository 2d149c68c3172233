import { useRef } from 'react';
import { dataOf, type Outcome } from '../../api/outcome';
import { useKeyedLoad } from '../../api/useKeyedLoad';
import { useApartmentChoice } from '../chooser/useApartmentChoice';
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
  const { choice: chosen, noChoice, chooser } = useApartmentChoice();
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
  return { chosen, documents, noChoice, chooser };
}
