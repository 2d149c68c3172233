import { fireEvent, screen } from '@testing-library/react-native';
import * as toast from '../platform/toast';
import { openGate } from '../gate/gateTestKit';

// The gate screen's cars tab as its tests open it, with the toasts it shows captured.

/** The signed-in owner's cars. */
export const CARS_LIST = '/api/v1/users/1/cars';

/** The toasts each test shows, in order; real timers and every spy come back after each test. */
export function capturedToasts() {
  const toasts: string[] = [];
  beforeEach(() => {
    toasts.length = 0;
    jest.spyOn(toast, 'showToast').mockImplementation((message) => void toasts.push(message));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return toasts;
}

/** The gate screen's cars tab, its list loaded. */
export async function openCars() {
  await openGate();
  fireEvent.press(await screen.findByText('Машин бүртгэл'));
  await screen.findByText('5678УНЖ');
}

/** Fake timers for the app's own, while answers still come over real loopback and renders still run. */
export const fakeClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'hrtime', 'performance'] });
