import React from 'react';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

export type AppLogoProps = { width?: number; height?: number; color?: string; testID?: string };

// The app's own mark: a roofed block with a lit door, above the name. Drawn for the blue
// gradient of the sign-in screen and the drawer, so white unless a caller says otherwise.
const BLOCK = 'M72 6 46 24v34h19V44h14v14h19V24zM56 30h8v7h-8zm24 0h8v7h-8z';

/** The app's logo as a drawing, sharp at any size. */
export default function AppLogo({ width = 144, height = 95, color = '#FEFEFE', testID = 'app-logo' }: AppLogoProps) {
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 144 95" accessibilityLabel="Velmora">
      <Path d={BLOCK} fill={color} fillRule="evenodd" />
      <Path d="M36 62h72" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
      <SvgText x="72" y="88" fill={color} fontFamily="sans-serif" fontSize="21" fontWeight="bold" textAnchor="middle" letterSpacing="3">
        VELMORA
      </SvgText>
    </Svg>
  );
}
