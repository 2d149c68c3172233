import dayjs from 'dayjs';
import type { CarList, CarRecord } from '../api/resources/cars';

// How a registered car reads in its row, and whether the user may register another.

const REQUEST_LABELS: Record<number, string> = { 1: 'Нэмэх', 2: 'Засах', 0: 'Устгах' };

export const requestLabel = (commandType: unknown): string =>
  (typeof commandType === 'number' ? REQUEST_LABELS[commandType] : undefined) ?? 'Нэмэх';

/** "YYYY.MM.DD HH:mm" in local time, or "хугацаагүй" for a car without an end. */
export function endDateText(endDate: unknown): string {
  if (typeof endDate !== 'string' || endDate.trim() === '') return 'хугацаагүй';
  const date = dayjs(endDate);
  return date.isValid() ? date.format('YYYY.MM.DD HH:mm') : endDate;
}

export const isRefused = (car: CarRecord) => car.isDeleted === 2;
export const isWaiting = (car: CarRecord) => car.request === 0;

/** A refused car or a full list blocks new registrations; before any list, registering is allowed. */
export const mayAdd = (list: CarList | undefined): boolean => !list || !(list.full || list.cars.some(isRefused));
