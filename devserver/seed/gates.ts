// Gates and barriers of the association's complex, and the cars registered for its gate cameras.
import { complexStamp, monthTime } from './clock';

export const GATE_TOPIC_PREFIX = 'quorvel/relay/';

export type SeedBarrier = {
  id: number;
  branchId: number;
  code: string;
  barrierName: string;
  type: number;
  interval: number | null;
  /** Its simulated controller never answers the status query. */
  silent?: boolean;
};

export type SeedCar = {
  id: number;
  userId: number;
  propertyId: number;
  plateNumber: string;
  type: number | string;
  endDate: string | null;
  cameraIds: string | null;
  description: string | null;
  isDeleted: number;
  request: number;
  commandType: number;
  date: string;
};

export type SeedOpening = { userId: number; branchId: number; barrierId: number; propertyId: number; openedDate: string };

export const seedBarriers: SeedBarrier[] = [
  { id: 1, branchId: 1, code: 'NRL-MAIN', barrierName: 'Урд хаалга', type: 1, interval: 0 },
  { id: 2, branchId: 1, code: 'NRL-PARK', barrierName: 'Зогсоолын хаалт', type: 2, interval: 10 },
  { id: 3, branchId: 1, code: 'NRL-BACK', barrierName: 'Хойд хаалга', type: 1, interval: null, silent: true },
  // Хангай хотхон, whose residents open its gates from the first-generation app.
  { id: 4, branchId: 70, code: 'KHG-MAIN', barrierName: 'Гол хаалга', type: 1, interval: 5 },
  { id: 5, branchId: 70, code: 'KHG-PARK', barrierName: 'Зогсоолын хаалт', type: 2, interval: 0 },
  { id: 6, branchId: 70, code: 'KHG-BACK', barrierName: 'Арын хаалга', type: 1, interval: 0, silent: true },
];

/** The topics of the seeded gates whose controllers answer, and of the one that never does. */
export const gateControllers = () => ({
  answering: seedBarriers.filter((b) => !b.silent).map((b) => b.code),
  silent: seedBarriers.filter((b) => b.silent).map((b) => b.code),
});

export function gatesSeed(now = new Date()) {
  // Registered seven and six months ago; the permanent one holds for six years from its registration.
  const registered = (back: number) => monthTime(now, back, 1, 10);
  const cars: SeedCar[] = [
    {
      id: 1,
      userId: 1,
      propertyId: 101,
      plateNumber: '1234УБА',
      type: 0,
      endDate: `${complexStamp(registered(7 - 6 * 12))}:00`,
      cameraIds: '1',
      description: 'Цагаан Приус',
      isDeleted: 0,
      request: 1,
      commandType: 1,
      date: registered(7),
    },
    {
      id: 2,
      userId: 1,
      propertyId: 102,
      plateNumber: '5678УНЖ',
      type: '24',
      endDate: null,
      cameraIds: '1,2',
      description: null,
      isDeleted: 0,
      request: 0,
      commandType: 1,
      date: registered(6),
    },
  ];
  return {
    barriers: seedBarriers.map((b) => ({ ...b })),
    cars,
    barrierOpenings: [] as SeedOpening[],
    /** Each user's limit of registered cars; the car list says `full` at it. */
    carLimit: 5,
  };
}
