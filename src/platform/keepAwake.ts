import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

let holds = 0;

/**
 * Keeps the screen from dimming and locking until the returned function is called (once is
 * enough; later calls do nothing). A phone that cannot hold the screen on just follows its own
 * lock delay.
 */
export function keepScreenAwake(): () => void {
  holds += 1;
  const tag = `screen-awake-${holds}`;
  activateKeepAwakeAsync(tag).catch(() => {});
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    deactivateKeepAwake(tag).catch(() => {});
  };
}
