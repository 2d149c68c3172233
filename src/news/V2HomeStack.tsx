/*
 * Wraps the news navigator in a context holding one property, null at first. Any screen under it
 * may read or set it, and the memo keeps the context value unchanged until the property changes.
 */
import React, { useMemo, useState } from 'react';
import { stackFromTable } from '../app/stackFromTable';
import { newsRoutes } from '../app/routes/newsRoutes';
import type { PropertyRecord } from '../app/records';
import { NewsStackPropertyContext } from './newsStackProperty';

const NewsStack = stackFromTable(() => newsRoutes, 'NewsStack');

export default function V2HomeStack() {
  const [property, setProperty] = useState<PropertyRecord | null>(null);
  const shared = useMemo(() => ({ property, setProperty }), [property]);
  return (
    <NewsStackPropertyContext.Provider value={shared}>
      <NewsStack />
    </NewsStackPropertyContext.Provider>
  );
}
