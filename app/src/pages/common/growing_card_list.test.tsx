/*
 * Checks how many cards `useGrowingCount` asks for, using a small list whose layout is simulated.
 * The marker's position is computed from the cards already built, so each growth step moves it
 * down as real cards would.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useGrowingCount } from './growing_card_list';

const cardHeight = 200;

/**
 * The count may exceed the total, so it is capped here; the marker exists only while cards remain
 * to be built.
 */
function Cards({ total }: { total: number }) {
  const { count, marker } = useGrowingCount(total);
  return (
    <div>
      {Array.from({ length: Math.min(count, total) }, (_, i) => (
        <p key={i}>card</p>
      ))}
      {total > count && <div ref={marker} data-testid="marker" />}
    </div>
  );
}

beforeEach(() => {
  // Cards of 200 px from the top of a 700 px screen: the marker stands below the built ones.
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(700);
  // A plain function, because `this` must be the measured element. With 2 cards the marker's top
  // is 400, still on the 700 px screen; with 4 it is 800, past the bottom.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const top = this.dataset.testid === 'marker' ? cardHeight * (this.parentElement?.querySelectorAll('p').length ?? 0) : 0;
    return DOMRect.fromRect({ x: 0, y: top, width: 390, height: this.dataset.testid === 'marker' ? 1 : 0 });
  });
  // Never reports an intersection, so growth in these cases cannot come from the observer.
  vi.stubGlobal('IntersectionObserver', class {
    observe() {}
    disconnect() {}
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const cards = () => screen.queryAllByText('card').length;

describe('useGrowingCount', () => {
  it('builds the cards that reach the bottom of the screen before the first frame, and the rest of the first step after it', async () => {
    // Frames are queued instead of run, which lets the count before the first frame be checked.
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    render(<Cards total={30} />);
    // Two cards end at 400 px, so two more reach past the 700 px screen; no frame has been drawn yet.
    expect(cards()).toBe(4);
    // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of them
    // waits.
    act(() => frames.splice(0).forEach((frame) => frame(performance.now())));
    await waitFor(() => expect(cards()).toBe(20));
  });

  // Three cards end at 600 px, short of the screen's bottom, and no marker remains.
  it('builds every card of a list shorter than the screen at once', () => {
    render(<Cards total={3} />);
    expect(cards()).toBe(3);
    expect(screen.queryByTestId('marker')).toBeNull();
  });
});
