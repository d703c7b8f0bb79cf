import { suffleAllArrays } from '../content/decks';
import Game from '../game/Game';
import type { GameScreenProps } from '../routes';

/** The game screen with freshly shuffled banks, built anew with every render of the route. */
export default function GameRoute(props: GameScreenProps) {
  return <Game {...props} shuffledArray={suffleAllArrays()} />;
}
