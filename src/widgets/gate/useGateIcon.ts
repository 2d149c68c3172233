import { useEffect, useState } from 'react';
import { FALLBACK_ICON, downloadIcon } from '../../api/icons';
import { settings } from '../../api/settings';
import { tintGateIcon } from './gateRules';

/** The barrier picture of the image host, tinted for a gate row; null until (or unless) it arrives. */
export function useGateIcon(): string | null {
  const [icon, setIcon] = useState<string | null>(null);
  useEffect(() => {
    let current = true;
    void downloadIcon(`${settings.imageHost}/trelvsvg/40.svg`).then((svg) => {
      if (current && svg !== FALLBACK_ICON) setIcon(tintGateIcon(svg));
    });
    return () => {
      current = false;
    };
  }, []);
  return icon;
}
