import React, { type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { openUrl } from './links';

export type OutsideLinkProps = {
  /** The checked address to open; null draws the content without a link. */
  url: string | null;
  /** Nothing could open the address (an app that is not installed, say). */
  onFailed?: () => void;
  /** The resident tapped the link (to count the tap; the link opens either way). */
  onOpen?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  children: ReactNode;
};

/** Something the resident taps to leave the app for a page, a phone call or another app. */
export default function OutsideLink({ url, onFailed, onOpen, style, accessibilityLabel, children }: OutsideLinkProps) {
  const open = async () => {
    if (url === null) return;
    onOpen?.();
    if (!(await openUrl(url))) onFailed?.();
  };
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={accessibilityLabel} style={style} disabled={url === null} onPress={() => void open()}>
      {children}
    </Pressable>
  );
}
