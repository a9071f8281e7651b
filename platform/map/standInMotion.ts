/*
 * Turns drags and animations into a run of regions passed to `show`, and reports only the one a
 * movement ends on. The touch handlers are built once and read `latest` as they run, so they see
 * the current size, settings and callback without being rebuilt. A new drag or animation stops the
 * one under way, so at most one timer runs at a time.
 */
import { PanResponder, type PanResponderInstance } from 'react-native';

import { dragRegion, FRAME_MS, regionBetween, STARTING_VIEW, type Size } from './standIn';
import type { Region } from './types';

type Latest = {
  view: Region;
  size: Size;
  scrollEnabled: boolean;
  onRegionChangeComplete?: (region: Region) => void;
};

// The stand-in's drags and animations, which outlive a render: the view hands it what is current
// after each render, and it hands back every region it moves to.
export class StandInMotion {
  private latest: Latest = { view: STARTING_VIEW, size: { width: 0, height: 0 }, scrollEnabled: true };
  private timer: ReturnType<typeof setInterval> | null = null;
  /**
   * The view when the finger went down. A gesture's dx and dy count from that moment, so adding
   * them to the moving view would count earlier movement again.
   */
  private dragFrom: Region = STARTING_VIEW;
  readonly responder: PanResponderInstance;

  constructor(private readonly show: (region: Region) => void) {
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => this.latest.scrollEnabled,
      onMoveShouldSetPanResponder: () => this.latest.scrollEnabled,
      onPanResponderGrant: () => {
        // Touching the map ends an animation where it stands, and its target is not reported.
        this.stop();
        this.dragFrom = this.latest.view;
      },
      onPanResponderMove: (_event, gesture) => this.show(this.dragged(gesture.dx, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        // A touch that ends where it began is a tap: nothing has moved, so nothing is reported.
        if (gesture.dx === 0 && gesture.dy === 0) return;
        this.settle(this.dragged(gesture.dx, gesture.dy));
      },
      // Keeps the drag when another view, such as a scrolling parent, asks to take it over.
      onPanResponderTerminationRequest: () => false,
    });
  }

  follow(latest: Latest): void {
    this.latest = latest;
  }

  animateTo(target: Region, durationMs: number): void {
    this.stop();
    const from = this.latest.view;
    const startedAt = Date.now();
    const step = () => {
      // Progress is read from the clock, not from a count of steps, so late ticks do not lengthen
      // the animation: 250 ms into 1000 gives 0.25. A duration of zero or less settles at once,
      // without a timer.
      const fraction = durationMs > 0 ? (Date.now() - startedAt) / durationMs : 1;
      if (fraction < 1) this.show(regionBetween(from, target, fraction));
      else this.settle(target);
    };
    if (durationMs > 0) this.timer = setInterval(step, FRAME_MS);
    else step();
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  private dragged(dx: number, dy: number): Region {
    return dragRegion(this.dragFrom, dx, dy, this.latest.size);
  }

  private settle(region: Region): void {
    // The timer must stop first, or the finished animation would settle and report again on its
    // next tick.
    this.stop();
    this.show(region);
    this.latest.onRegionChangeComplete?.(region);
  }
}
