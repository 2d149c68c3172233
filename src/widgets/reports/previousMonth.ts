/** The month before the current one, with its year (December of the previous year in January): where the expense lists start. */
export function previousMonth(now: Date): { year: number; month: number } {
  const month = now.getMonth();
  return month === 0 ? { year: now.getFullYear() - 1, month: 12 } : { year: now.getFullYear(), month };
}
