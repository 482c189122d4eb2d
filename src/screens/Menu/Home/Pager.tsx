// A horizontal pager on the core animation and touch APIs, so it behaves alike on the
// phone and in the browser: a drag turns the page once it has moved 10 points sideways,
// one that first moves 5 points up or down is left to the page's scroll; no wrapping.
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type GestureResponderHandlers,
} from 'react-native';

const TAKE_AFTER_X = 10;
const LEAVE_AFTER_Y = 5;
const TURN_SHARE = 0.2;
const TURN_SPEED = 0.3;

type Axis = 'undecided' | 'horizontal' | 'vertical';

/** The pager's motion: where the row stands and what a drag or a turn does to it. */
class PagerMotion {
  readonly offset: Animated.Value;
  readonly panHandlers: GestureResponderHandlers;
  private axis: Axis = 'undecided';

  constructor(
    private page: number,
    private width: number,
    private pageCount: number,
    private readonly onPage: (page: number) => void,
  ) {
    this.offset = new Animated.Value(-page * width);
    this.panHandlers = PanResponder.create({
      // Taken at the start: a control above the pager (the keyboard's dismiss area) that
      // took the touch first would never let it go to the pager.
      onStartShouldSetPanResponder: () => this.pageCount > 1,
      onMoveShouldSetPanResponder: (_event, { dx }) =>
        this.pageCount > 1 && Math.abs(dx) >= TAKE_AFTER_X,
      onPanResponderGrant: () => {
        this.axis = 'undecided';
      },
      onPanResponderTerminationRequest: () => this.axis !== 'horizontal',
      onPanResponderMove: (_event, { dx, dy }) => this.drag(dx, dy),
      onPanResponderRelease: (_event, { dx, vx }) => this.release(dx, vx),
      onPanResponderTerminate: () => this.release(0, 0),
    }).panHandlers;
  }

  resize(width: number, pageCount: number) {
    this.width = width;
    this.pageCount = pageCount;
    this.offset.setValue(-this.page * width);
  }

  turnTo = (index: number) => {
    const target = Math.max(0, Math.min(this.pageCount - 1, index));
    this.page = target;
    this.onPage(target);
    Animated.timing(this.offset, {
      toValue: -target * this.width,
      duration: 250,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };

  private drag(dx: number, dy: number) {
    if (this.axis === 'undecided') {
      if (Math.abs(dx) >= TAKE_AFTER_X) this.axis = 'horizontal';
      else if (Math.abs(dy) >= LEAVE_AFTER_Y) this.axis = 'vertical';
    }
    if (this.axis !== 'horizontal') return;
    // Past the first or the last page the row gives only a little.
    const atEdge = (this.page === 0 && dx > 0) || (this.page === this.pageCount - 1 && dx < 0);
    this.offset.setValue(-this.page * this.width + (atEdge ? dx / 3 : dx));
  }

  private release(dx: number, vx: number) {
    const turned = this.axis === 'horizontal';
    this.axis = 'undecided';
    if (turned && (dx < -this.width * TURN_SHARE || vx < -TURN_SPEED)) this.turnTo(this.page + 1);
    else if (turned && (dx > this.width * TURN_SHARE || vx > TURN_SPEED))
      this.turnTo(this.page - 1);
    else this.turnTo(this.page);
  }
}

export type PagerProps = {
  width: number;
  height: number;
  pageCount: number;
  initialPage: number;
  /** Draws one page; `turnTo` moves the pager to another page, animated. */
  renderPage: (index: number, turnTo: (index: number) => void) => ReactNode;
};

export function Pager({ width, height, pageCount, initialPage, renderPage }: PagerProps) {
  const [page, setPage] = useState(initialPage);
  const [motion] = useState(() => new PagerMotion(initialPage, width, pageCount, setPage));

  useEffect(() => motion.resize(width, pageCount), [motion, width, pageCount]);

  return (
    <View style={[styles.window, { width, height }]} {...motion.panHandlers}>
      <Animated.View
        style={[
          styles.row,
          { width: width * pageCount, transform: [{ translateX: motion.offset }] },
        ]}
      >
        {Array.from({ length: pageCount }, (_, index) => (
          <View
            key={index}
            style={{ width, height }}
            // Only the page shown is read out.
            accessibilityElementsHidden={index !== page}
            importantForAccessibility={index === page ? 'auto' : 'no-hide-descendants'}
            aria-hidden={index !== page}
          >
            {renderPage(index, motion.turnTo)}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // In the browser a mouse drag over text would select it and end the gesture.
  window: { overflow: 'hidden', userSelect: 'none' },
  row: { flexDirection: 'row', height: '100%' },
});
