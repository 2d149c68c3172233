import React from 'react';
import { Pressable, View } from 'react-native';
import { opensInBrowser } from './links';
import type { OutsideLinkProps } from './OutsideLink';

// A browser reaches another page through a plain link, which the page cannot open on the resident's
// behalf. An address for an app (a bank's, say) leads nowhere in a browser: a tap tells the resident
// so through `onFailed` instead of doing nothing.
const Anchor = View as unknown as React.ComponentType<React.ComponentProps<typeof View> & { href?: string; hrefAttrs?: object; onClick?: () => void }>;

export default function OutsideLink({ url, onFailed, onOpen, style, accessibilityLabel, children }: OutsideLinkProps) {
  if (url !== null && !opensInBrowser(url)) {
    const tapped = () => {
      onOpen?.();
      onFailed?.();
    };
    return (
      <Pressable accessibilityRole="link" accessibilityLabel={accessibilityLabel} style={style} onPress={tapped}>
        {children}
      </Pressable>
    );
  }
  return (
    <Anchor
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      style={style}
      href={url ?? undefined}
      onClick={url === null ? undefined : onOpen}
      hrefAttrs={{ rel: 'noopener noreferrer', target: '_blank' }}
    >
      {children}
    </Anchor>
  );
}
