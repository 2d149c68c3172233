import type { MonthlyPayment } from './records';

const reading = (value: unknown) => (value === null || value === undefined || value === '' ? 0 : Number(value) || 0);

/** The meter lines of a breakdown line; empty when it carries no reading. */
export const meterText = (line: MonthlyPayment): string =>
  reading(line.zaalt1) !== 0 || reading(line.zaalt2) !== 0
    ? [`Өмнөх заалт: ${line.zaalt1 ?? ''}`, `Одоогийн заалт: ${line.zaalt2 ?? ''}`, `Зөрүү: ${line.zaaltSum ?? ''}`].join('\n')
    : '';
