import { useEffect, useLayoutEffect, useState } from 'react';

import { fonts } from './fonts';
import type { useRemoveHtmlSplash as NativeTwin } from './htmlSplash';

/** Fonts that are slower than this (a slow network) let the app draw in the system's fonts. */
export const FONT_WAIT_CAP_MS = 1000;

const FAMILIES: readonly string[] = Object.keys(fonts);

const familyOf = (face: FontFace) => face.family.replace(/^["']|["']$/g, '');

/**
 * Whether every face of the app's families has loaded or failed. expo-font takes a family as
 * loaded as soon as its rule is declared, and the page declares them before the files are in.
 */
export function appFontsSettled(faceSet: FontFaceSet | undefined = document.fonts): boolean {
  if (!faceSet) return true;
  const declared = new Set<string>();
  let settled = true;
  faceSet.forEach((face) => {
    const family = familyOf(face);
    if (!FAMILIES.includes(family)) return;
    declared.add(family);
    if (face.status !== 'loaded' && face.status !== 'error') settled = false;
  });
  return settled && declared.size === FAMILIES.length;
}

/**
 * Keeps the page's own splash up, and the app drawn but hidden under it, until the fonts are in
 * (or failed, or took too long), so the first screen never changes its face; then takes it away.
 */
export function useRemoveHtmlSplash(fontsSettled: boolean): void {
  const [waitedEnough, setWaitedEnough] = useState(false);
  const [facesIn, setFacesIn] = useState(() => appFontsSettled());
  const show = (fontsSettled && facesIn) || waitedEnough;

  useEffect(() => {
    const faceSet = document.fonts;
    if (facesIn || !faceSet) return;
    let live = true;
    const check = () => {
      if (live && appFontsSettled(faceSet)) setFacesIn(true);
    };
    faceSet.addEventListener('loadingdone', check);
    faceSet.addEventListener('loadingerror', check);
    // A face that no text uses yet is loaded by nobody else.
    void Promise.allSettled(
      FAMILIES.map((family) => faceSet.load(`16px ${JSON.stringify(family)}`)),
    ).then(check);
    return () => {
      live = false;
      faceSet.removeEventListener('loadingdone', check);
      faceSet.removeEventListener('loadingerror', check);
    };
    // expo-font declares the faces itself where the page did not: look again once it is done.
  }, [facesIn, fontsSettled]);

  useLayoutEffect(() => {
    const root = document.getElementById('root');
    if (show) {
      root?.style.removeProperty('visibility');
      document.getElementById('splash')?.remove();
      return;
    }
    root?.style.setProperty('visibility', 'hidden');
    const timer = setTimeout(() => setWaitedEnough(true), FONT_WAIT_CAP_MS);
    return () => clearTimeout(timer);
  }, [show]);
}

useRemoveHtmlSplash satisfies typeof NativeTwin;
