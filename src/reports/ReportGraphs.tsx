import React from 'react';
import { View } from 'react-native';
import type { PropertyRecord } from '../state/records';
import ComplainResolve from './ComplainResolve';
import TulburDataGraph from './TulburDataGraph';
import ZardalDataGraph from './ZardalDataGraph';

/** The charts tab of the reports page, about the chosen property's organisation. */
export default function ReportGraphs({ active }: { active?: PropertyRecord | null }) {
  return (
    <View style={{ paddingHorizontal: 10, paddingBottom: 30 }}>
      <TulburDataGraph active={active} />
      <ComplainResolve active={active} />
      <ZardalDataGraph active={active} />
    </View>
  );
}
