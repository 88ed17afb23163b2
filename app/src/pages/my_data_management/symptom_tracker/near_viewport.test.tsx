/*
 * Checks that entries on the screen at first layout are built at once, while the one below waits
 * for an observer. Window height, boxes and observer are stubbed, so fixed numbers decide what is
 * visible.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NearViewport } from './near_viewport';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('NearViewport', () => {
  it('builds what is laid out on the screen before the frame is drawn, and holds the place of the rest', () => {
    const observed: Element[] = [];
    // An observer that never reports: only the first layout can tell.
    vi.stubGlobal('IntersectionObserver', class {
      observe(element: Element) {
        observed.push(element);
      }
      disconnect() {}
    });
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(700);
    // Places of 300 px one below the other: 0, 300 and 600 reach the screen, 900 does not.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // The place among its siblings gives an element's top, so the third starts at 600, above the
      // 700 px edge.
      const index = this.parentElement ? [...this.parentElement.children].indexOf(this) : 0;
      return DOMRect.fromRect({ x: 0, y: index * 300, width: 390, height: 300 });
    });
    render(
      <div>
        {[0, 1, 2, 3].map((i) => (
          <NearViewport key={i} placeholderHeight={300}>
            <p>note {i}</p>
          </NearViewport>
        ))}
      </div>,
    );
    expect(screen.queryAllByText(/^note/).map((note) => note.textContent)).toEqual(['note 0', 'note 1', 'note 2']);
    // Only the last entry is observed; the others return before an observer is made.
    expect(observed).toHaveLength(1);
  });
});
