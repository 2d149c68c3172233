import React, { useMemo, useState } from 'react';
import { stackFromTable } from './stackFromTable';
import { newsStackRoutes } from './routes/newsStackRoutes';
import type { PropertyRecord } from '../state/records';
import { NewsStackPropertyContext } from '../news/newsStackProperty';

const NewsStack = stackFromTable(() => newsStackRoutes, 'NewsStack');

/** The news stack, sharing the property its list shows with the screens above it. */
export default function V2HomeStack() {
  const [property, setProperty] = useState<PropertyRecord | null>(null);
  const shared = useMemo(() => ({ property, setProperty }), [property]);
  return (
    <NewsStackPropertyContext.Provider value={shared}>
      <NewsStack />
    </NewsStackPropertyContext.Provider>
  );
}
