import React from 'react';
import { StyleSheet, View } from 'react-native';
import Loader from '../../widgets/Loader';
import SubHeader from './SubHeader';

/** The first-generation screens' header colour unless a screen sets its own. */
export const BASE_HEADER_COLOR = '#633d94';

export type SubScreenProps = {
  title: string;
  subTitle?: string;
  headerColor?: string;
  /** The loading overlay covers the screen while set. */
  loading?: boolean;
  /** The floating add box, 30 from the bottom right corner. */
  add?: React.ReactNode;
  children?: React.ReactNode;
};

/** A first-generation screen frame: the header bar, the content, the floating add box and the loading overlay. */
export default function SubScreen({ title, subTitle = '', headerColor = BASE_HEADER_COLOR, loading = false, add, children }: SubScreenProps) {
  return (
    <View style={styles.screen}>
      <SubHeader title={title} subTitle={subTitle} headerColor={headerColor} />
      <View style={styles.content}>{children}</View>
      {add ? <View style={styles.add}>{add}</View> : null}
      {loading ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { flex: 1 },
  add: { position: 'absolute', right: 30, bottom: 30, width: 100, height: 100 },
});
