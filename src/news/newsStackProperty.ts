import { createContext, useContext } from 'react';
import type { PropertyRecord } from '../state/records';

/** The property the news stack shows, shared by its screens (the news list sets it). */
export type NewsStackProperty = { property: PropertyRecord | null; setProperty: (property: PropertyRecord) => void };

export const NewsStackPropertyContext = createContext<NewsStackProperty>({ property: null, setProperty: () => undefined });

export const useNewsStackProperty = () => useContext(NewsStackPropertyContext);
