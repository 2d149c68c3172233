import React from 'react';
import { View } from 'react-native';
import type { OutsideLinkProps } from './OutsideLink';

// A browser reaches another app or page through a plain link, which the page cannot open on
// the resident's behalf; a failure to open is the browser's to report.
const Anchor = View as unknown as React.ComponentType<React.ComponentProps<typeof View> & { href?: string; hrefAttrs?: object; onClick?: () => void }>;

export default function OutsideLink({ url, onOpen, style, accessibilityLabel, children }: OutsideLinkProps) {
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
