import React from 'react';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { TabCell } from './TabBar';

/** The four cells of the signed-in tab bar; the first generation underlines each in its own colour. */
export const tabCells: TabCell[] = [
  { label: 'НҮҮР', colour: '#8FC74A', underline: '#8FC74A', route: 'HomeStack', icon: (c) => <FontAwesome5 name="home" size={20} color={c} /> },
  { label: 'МЭДЭЭЛЭЛ', colour: '#EE3050', underline: '#EE3050', route: 'InformationStack', icon: (c) => <FontAwesome5 name="clipboard-list" size={20} color={c} /> },
  { label: 'ТӨЛБӨР', colour: '#0098DA', underline: '#0098DA', route: 'PaymentStack', icon: (c) => <FontAwesome5 name="credit-card" size={20} color={c} /> },
  { label: 'ДЭД ПРОГРАММ', colour: '#F79633', underline: 'grey', route: 'SubProgrammsStack', icon: (c) => <MaterialCommunityIcons name="view-grid" size={22} color={c} /> },
];
