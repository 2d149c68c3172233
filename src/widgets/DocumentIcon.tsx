import React from 'react';
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

/** The picture of a document without one of its own: a page with a folded corner marked PDF. */
export default function DocumentIcon() {
  return (
    <Svg testID="document-icon" width={60} height={60} viewBox="0 0 2861 2861">
      <Rect x="20" y="20" width="2821" height="2821" fill="#fff" stroke="#d2d3d5" strokeWidth="40" />
      <Path d="M700 400 H1800 L2160 760 V2460 H700 Z" fill="#848688" />
      <Path d="M1800 400 V760 H2160 Z" fill="#d2d3d5" />
      <SvgText x="1430" y="1900" fill="#fff" fontSize="520" fontWeight="bold" textAnchor="middle">
        PDF
      </SvgText>
    </Svg>
  );
}
