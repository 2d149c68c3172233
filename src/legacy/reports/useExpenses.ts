import { useState } from 'react';
import { dataOf } from '../../api/outcome';
import { useKeyedLoad } from '../../api/useKeyedLoad';
import { sumMinor } from '../../widgets/minorUnits';
import type { PickerMode } from '../../widgets/YearMonthPicker';
import { expenses } from '../service/payments';
import { MONTHS } from './reportRules';

/**
 * The expenses of an association for a chosen year and month, with the picker dialog's state. An
 * answer for another association, apartment, year or month is dropped; the rows of the one before
 * go at once.
 */
export function useExpenses(branch: number | null, apid: number | null, start: { year: number; month: number }, years: number[]) {
  const [year, setYear] = useState(start.year);
  const [month, setMonth] = useState(start.month);
  const [picker, setPicker] = useState<PickerMode | null>(null);
  const rows = useKeyedLoad([branch, apid, year, month], async () => dataOf(await expenses(year, month, branch ?? undefined, apid ?? undefined)), {
    enabled: branch !== null,
  });
  const list = rows.state === 'done' ? rows.data : [];
  return {
    year,
    month,
    rows,
    list,
    /** The sum of the amounts, in tögrög, added in whole minor units. */
    total: sumMinor(list.map((r) => r.dun)) / 100,
    open: setPicker,
    /** The year or month dialog: 200 by 200 over a dimmed backdrop, a pick loads that year or month. */
    picker: {
      visible: picker !== null,
      mode: picker ?? 1,
      items: picker === 1 ? years : MONTHS,
      onSelect: (value: number) => {
        if (picker === 1) setYear(value);
        else setMonth(value);
        setPicker(null);
      },
      onClose: () => setPicker(null),
      width: 200,
      height: 200,
      overlay: 'rgba(0,0,0,0.5)',
      shades: ['#dfeef0', '#ffff'] as [string, string],
    },
  };
}
