import {
  PanResponder,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

import { AT_REST, type DeckMotion } from './animation';
import { type Point, shouldClaim } from './gesture';

/**
 * Follows one touch on the current card: where the card stood when the touch was granted, how far
 * the touch has gone, and where the card stands once no spring moves it.
 */
export class Drag {
  dragging = false;
  /** Counts the gestures granted, so a late answer can tell whether another began since. */
  gestures = 0;
  /** The card's displacement outside a gesture, whenever no spring is moving it. */
  at: Point = AT_REST;
  /** The touch's displacement since it began, as last moved. */
  last = { dx: 0, dy: 0 };
  /** The card's displacement when the running gesture began. */
  private base: Point = AT_REST;
  /**
   * How far the touch had already travelled when the deck claimed it. The pan gesture counts its
   * displacement from the moment it is granted, and a phone's touch slop (a browser's too) holds
   * the first moves back, so without this a drag would come up short by 10 to 30 points.
   */
  private claimed = { dx: 0, dy: 0 };

  constructor(
    private readonly motion: DeckMotion,
    /** Whether the card follows the touch's vertical motion; fixed when the deck is made. */
    private readonly dragY: boolean,
  ) {}

  /** The pan responder that feeds this drag; the deck answers the grant and the gesture's end. */
  responder(deck: {
    grant(): void;
    release(g: PanResponderGestureState): void;
    terminate(): void;
    mayTerminate(): boolean;
  }): PanResponderInstance {
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) => this.claim(g),
      onPanResponderGrant: () => deck.grant(),
      onPanResponderTerminationRequest: () => deck.mayTerminate(),
      onPanResponderTerminate: () => deck.terminate(),
      onPanResponderMove: (_e, g) => this.move(g),
      onPanResponderRelease: (_e, g) => deck.release(g),
    });
  }

  claim(g: PanResponderGestureState): boolean {
    if (!shouldClaim(g.dx, g.dy)) return false;
    this.claimed = { dx: g.dx, dy: g.dy };
    return true;
  }

  /** Takes the card where it stands; a spring that was moving it is caught there. */
  grant(wasSpringing: boolean): void {
    const { pan } = this.motion;
    this.dragging = true;
    this.gestures += 1;
    const gesture = this.gestures;
    pan.extractOffset();
    this.base = this.at;
    this.last = { dx: 0, dy: 0 };
    if (wasSpringing) {
      // With the native driver only the driver knows where the spring left the card.
      pan.x.stopAnimation((x) => {
        if (this.gestures === gesture && this.dragging) this.base = { ...this.base, x };
      });
      pan.y.stopAnimation((y) => {
        if (this.gestures === gesture && this.dragging) this.base = { ...this.base, y };
      });
    }
  }

  move(g: PanResponderGestureState): void {
    // The displacement since the touch began: what came before the grant, and what came after.
    const dx = this.claimed.dx + g.dx;
    const dy = this.claimed.dy + g.dy;
    this.last = { dx, dy };
    this.motion.pan.x.setValue(dx);
    if (this.dragY) this.motion.pan.y.setValue(dy);
  }

  /** Ends the gesture and gives the card's displacement at its end. */
  end(): Point {
    this.motion.pan.flattenOffset();
    this.dragging = false;
    this.claimed = { dx: 0, dy: 0 };
    this.at = {
      x: this.base.x + this.last.dx,
      y: this.dragY ? this.base.y + this.last.dy : this.base.y,
    };
    return this.at;
  }

  /** The card is back at rest (or about to be drawn there). */
  reset(): void {
    this.at = AT_REST;
    this.base = AT_REST;
    this.last = { dx: 0, dy: 0 };
  }
}
