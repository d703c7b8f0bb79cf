import { useEffect } from 'react';

import { addBackListener } from '../platform/backButton';
import { Background } from '../ui/Background';
import { Backdrop } from './Backdrop';

type Props = {
  /** A back press while only the cover is up: the game is not there yet, so it goes home. */
  readonly onBack: () => void;
};

/**
 * The game screen's first frame, for as long as its code is on its way: the whole cover, still,
 * and the back button already taken, so a press goes home instead of out of the app.
 */
export function GameCover({ onBack }: Props) {
  useEffect(
    () =>
      addBackListener(() => {
        onBack();
        return true;
      }),
    [onBack],
  );
  return (
    <Background>
      <Backdrop fading={false} />
    </Background>
  );
}
