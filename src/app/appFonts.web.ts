import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import type { useAppFonts as NativeTwin } from './appFonts';
import { fonts } from './fonts';

/** Fonts that are slower than this (a slow network) let the app draw in the system's fonts. */
export const FONT_WAIT_CAP_MS = 1000;

const FAMILIES = Object.keys(fonts) as (keyof typeof fonts)[];

const familyOf = (face: FontFace) => face.family.replace(/^["']|["']$/g, '');

/** Whether every face of the app's families has loaded or failed, with one face at least each. */
export function appFontsSettled(faceSet: FontFaceSet | undefined = document.fonts): boolean {
  if (!faceSet) return true;
  const declared = new Set<string>();
  let settled = true;
  faceSet.forEach((face) => {
    const family = familyOf(face);
    if (!(FAMILIES as string[]).includes(family)) return;
    declared.add(family);
    if (face.status !== 'loaded' && face.status !== 'error') settled = false;
  });
  return settled && declared.size === FAMILIES.length;
}

/**
 * The exported page declares the six faces itself (scripts/fontPreload.mjs), so they load while
 * the app's script is still on its way. A page that did not (the development server's) gets them
 * declared here, from the same files.
 */
export function declareMissingFaces(faceSet: FontFaceSet): void {
  const declared = new Set<string>();
  faceSet.forEach((face) => declared.add(familyOf(face)));
  for (const family of FAMILIES) {
    if (declared.has(family)) continue;
    const { uri } = Asset.fromModule(fonts[family]);
    faceSet.add(new FontFace(family, `url(${JSON.stringify(uri)})`, { display: 'swap' }));
  }
}

/**
 * Whether the app's fonts are in (or failed, or took too long): the page keeps its splash up
 * until then, so that the first screen never changes its face.
 */
export function useAppFonts(): boolean {
  const [settled, setSettled] = useState(() => appFontsSettled());

  useEffect(() => {
    const faceSet = document.fonts;
    if (settled || !faceSet) return;
    declareMissingFaces(faceSet);
    let live = true;
    const check = () => {
      if (live && appFontsSettled(faceSet)) setSettled(true);
    };
    faceSet.addEventListener('loadingdone', check);
    faceSet.addEventListener('loadingerror', check);
    // A face that no text uses yet is loaded by nobody else.
    void Promise.allSettled(
      FAMILIES.map((family) => faceSet.load(`16px ${JSON.stringify(family)}`)),
    ).then(check);
    const timer = setTimeout(() => live && setSettled(true), FONT_WAIT_CAP_MS);
    return () => {
      live = false;
      clearTimeout(timer);
      faceSet.removeEventListener('loadingdone', check);
      faceSet.removeEventListener('loadingerror', check);
    };
  }, [settled]);

  return settled;
}

useAppFonts satisfies typeof NativeTwin;
