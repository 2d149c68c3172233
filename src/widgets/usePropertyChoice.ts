import { useMemo, useRef, useState } from 'react';
import type { ApartmentChooserProps, PropertyChoice } from './ApartmentChooserComponent';

/** Why no choice will come: the chooser's list (or check) `failed`, or it had nothing to offer (`empty`). */
export type NoChoice = 'failed' | 'empty';

/**
 * Where a screen with a chooser stands, in either generation: the choice last reported, or why none
 * will come, and the props that wire the chooser to it.
 */
export type Choosing<Choice, ChooserProps> = { choice: Choice | null; noChoice: NoChoice | null; chooser: ChooserProps };

type Wiring = Required<Pick<ApartmentChooserProps, 'onClick' | 'onFailed' | 'onEmpty'>>;

/**
 * The property a screen works on. Every report is a new `PropertyChoice`, so a load keyed on it starts
 * again; the last choice stays while a later reload of the chooser fails. `onChoice` hears each report.
 */
export function usePropertyChoice(onChoice?: (choice: PropertyChoice) => void): Choosing<PropertyChoice, Wiring> {
  const [choice, setChoice] = useState<PropertyChoice | null>(null);
  const [noChoice, setNoChoice] = useState<NoChoice | null>(null);
  const onChoiceRef = useRef(onChoice);
  onChoiceRef.current = onChoice;
  const chooser = useMemo<Wiring>(
    () => ({
      onClick: (next) => {
        setNoChoice(null);
        setChoice(next);
        onChoiceRef.current?.(next);
      },
      onFailed: () => setNoChoice('failed'),
      onEmpty: () => setNoChoice('empty'),
    }),
    [],
  );
  return { choice, noChoice, chooser };
}
