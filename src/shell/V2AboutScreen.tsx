import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';
import OurInfoPage from '../widgets/OurInfoPage';
import PageHeader from '../widgets/PageHeader';

/** The app's name in white, in the header. */
function AppName() {
  return (
    <Svg testID="about-logo" width={170} height={30} viewBox="0 0 170 30" style={styles.logo}>
      <SvgText x="0" y="24" fill="#fff" fontFamily="sans-serif" fontSize="24" fontWeight="bold" letterSpacing="3">
        VELMORA
      </SvgText>
    </Svg>
  );
}

const wrap = (html: string) => `<font color="black" size="10">${html}</font>`;

/** The server's description of the app and how to use it. */
export default function V2AboutScreen() {
  const header = (
    <PageHeader>
      <AppName />
    </PageHeader>
  );
  return <OurInfoPage field="ostrelleInfo" header={header} wrap={wrap} testID="about-page" />;
}

const styles = StyleSheet.create({ logo: { marginLeft: 10 } });
