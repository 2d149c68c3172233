import React, { useMemo, useState } from 'react';
import { stackFromTable } from '../app/stackFromTable';
import { lazyScreen } from '../app/routes/lazyScreen';
import type { RouteRow } from '../app/routes/types';
import type { PropertyRecord } from '../app/records';
import { NewsStackPropertyContext } from './newsStackProperty';
import V2InformationsScreen from './V2InformationsScreen';

// The news stack: the tab `InformationStack` and the home route `Info`. The first row is the initial route.
const newsRoutes: RouteRow[] = [
  { name: 'Informations', screen: V2InformationsScreen },
  { name: 'Information', screen: lazyScreen(() => import('./V2InformationScreen')) },
  { name: 'Ad', screen: lazyScreen(() => import('../home/V2Adscreen')) },
  { name: 'Infoadd', screen: lazyScreen(() => import('./V2AddNews')) },
];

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
