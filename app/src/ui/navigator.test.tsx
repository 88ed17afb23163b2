/*
 * Drives the navigator through `navigatorKey`, as code without a screen of its own would: a case
 * mounts one, pushes or pops inside `act`, then compares the current screen's text. A push's
 * promise settles when its screen leaves the stack, so a case that checks a result keeps the
 * promise and awaits it after the pop. The last cases use screens whose code loads late, where a
 * push may be held back.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { preloadable, usePreloadAfterFrame } from './lazy_screen';
import { Navigator, UnknownRouteError, navigatorKey, useCloseOwnRoute, usePopGuard, type RouteTable } from './navigator';

/**
 * Its guard refuses unconditionally. `maybePop` and `backAction` ask the guard; `pop` and the
 * pushes that remove routes do not.
 */
function Locked() {
  usePopGuard(() => false);
  return <p>locked</p>;
}

const routes: RouteTable = {
  '/': () => <p>root</p>,
  '/home': () => <p>home</p>,
};

/**
 * Read anew at each call, since an unmounting navigator clears the handle and the next one sets
 * its own.
 */
function nav() {
  const state = navigatorKey.currentState;
  if (!state) throw new Error('navigator not mounted');
  return state;
}

/**
 * The current screen's texts alone, as a route has `aria-hidden="false"` just while it is on top.
 * A screen showing beneath an overlay is left out, though the user still sees it.
 */
const visibleTexts = () => screen.getAllByText(/.*/, { selector: 'p' }).filter((p) => p.closest('[aria-hidden="false"]')).map((p) => p.textContent);

let closeForm: (result?: unknown) => void = () => undefined;
function ClosableForm() {
  closeForm = useCloseOwnRoute();
  return <p>form</p>;
}

describe('Navigator', () => {
  it('lets a screen close itself only while on top, and once', async () => {
    render(<Navigator routes={routes} initialRoute="/" />);
    let form: Promise<string | undefined> | undefined;
    act(() => {
      form = nav().push<string>(<ClosableForm />);
      void nav().push(<p>dialog</p>, { overlay: true });
    });
    // The dialog is on top, so `popRoute` finds another id and answers false. The form's closed
    // flag stays unset, which is what lets the 'saved' call below still work.
    act(() => closeForm('early'));
    expect(visibleTexts()).toContain('dialog');
    act(() => nav().pop());
    act(() => {
      closeForm('saved');
      closeForm('again');
    });
    expect(await form).toBe('saved');
    expect(visibleTexts()).toEqual(['root']);
  });

  it('returns the popped result to the pusher and keeps lower screens mounted', async () => {
    render(<Navigator routes={routes} initialRoute="/" />);
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = nav().push<string>(<p>form</p>);
    });
    expect(visibleTexts()).toEqual(['form']);
    // Found although its route has `display: none`: the lower screen stays in the document.
    expect(screen.getByText('root')).toBeTruthy();
    act(() => nav().pop('saved'));
    await expect(result).resolves.toBe('saved');
    expect(visibleTexts()).toEqual(['root']);
    expect(nav().canPop()).toBe(false);
  });

  it('raises for a name outside the table and leaves the current screen', () => {
    render(<Navigator routes={routes} initialRoute="/" />);
    // The name is looked up before the stack is touched, and the error is thrown at once, not
    // through a rejected promise.
    expect(() => nav().pushNamed('/nowhere')).toThrow(UnknownRouteError);
    expect(visibleTexts()).toEqual(['root']);
  });

  it('clears the stack on pushNamedAndRemoveUntil and completes the removed screens with no result', async () => {
    render(<Navigator routes={routes} initialRoute="/" />);
    let pending: Promise<unknown> | undefined;
    act(() => {
      pending = nav().push(<p>deep</p>);
    });
    act(() => void nav().pushNamedAndRemoveUntil('/home', () => false));
    await expect(pending).resolves.toBeUndefined();
    expect(visibleTexts()).toEqual(['home']);
    expect(nav().canPop()).toBe(false);
  });

  it('lets a screen refuse the back action', () => {
    render(<Navigator routes={routes} initialRoute="/" />);
    act(() => void nav().push(<Locked />));
    let popped = true;
    act(() => {
      popped = nav().maybePop();
    });
    expect(popped).toBe(false);
    expect(visibleTexts()).toEqual(['locked']);
    act(() => {
      // Stands in for the browser's back button. The refused pop leaves two screens, so the
      // handler pushes the extra history entry again.
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(visibleTexts()).toEqual(['locked']);
  });

  it('answers the system back action: pops, refuses on a refusing screen at any depth, or reports the root', () => {
    const routesWithLockedRoot: RouteTable = { ...routes, '/locked': () => <Locked /> };
    const { unmount } = render(<Navigator routes={routesWithLockedRoot} initialRoute="/" />);
    act(() => void nav().push(<p>form</p>));
    act(() => void nav().push(<Locked />));
    const outcomes: string[] = [];
    act(() => {
      outcomes.push(nav().backAction(), nav().backAction());
    });
    expect(outcomes).toEqual(['refused', 'refused']);
    expect(visibleTexts()).toEqual(['locked']);
    // From root, form and locked, indexes 1 and 2 are removed without asking the guard and '/home'
    // lands on the root, leaving one step back.
    act(() => void nav().pushNamedAndRemoveUntil('/home', (index) => index === 0));
    act(() => {
      outcomes.push(nav().backAction(), nav().backAction());
    });
    expect(outcomes.slice(2)).toEqual(['popped', 'root']);
    expect(visibleTexts()).toEqual(['root']);
    unmount();

    render(<Navigator routes={routesWithLockedRoot} initialRoute="/locked" />);
    // The guard is asked before the depth is checked, hence 'refused' and not 'root'.
    expect(nav().backAction()).toBe('refused');
  });

  it('pushes a screen whose code is still loading once it has loaded, keeping the current screen and the order of pushes', async () => {
    let arrive!: () => void;
    const codeArrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    const Later = preloadable(async () => {
      await codeArrived;
      return function LaterScreen() {
        return <p>later</p>;
      };
    }, <p>fallback</p>);
    render(<Navigator routes={routes} initialRoute="/" />);
    act(() => {
      void nav().push(<Later />);
      // This screen has nothing to load but queues behind `Later`, so neither is on the stack yet.
      void nav().push(<p>after</p>, { overlay: true });
    });
    expect(visibleTexts()).toEqual(['root']);
    expect(nav().canPop()).toBe(false);
    await act(async () => arrive());
    expect(screen.queryByText('fallback')).toBeNull();
    expect(visibleTexts()).toEqual(['after']);
    act(() => nav().pop());
    expect(visibleTexts()).toEqual(['later']);
    // Loaded now: the next push happens at once.
    act(() => void nav().push(<Later />));
    expect(visibleTexts()).toEqual(['later']);
    expect(screen.getAllByText('later')).toHaveLength(2);
  });

  it('loads the code of a screen a drawn screen leads to, so that its push is not held back', async () => {
    let loads = 0;
    const Next = preloadable(async () => {
      loads += 1;
      return function NextScreen() {
        return <p>next</p>;
      };
    }, <p>fallback</p>);
    function Hub() {
      usePreloadAfterFrame(Next);
      return <p>hub</p>;
    }
    render(<Navigator routes={{ '/': () => <Hub /> }} initialRoute="/" />);
    // Not before the hub's own frame.
    expect(loads).toBe(0);
    await waitFor(() => expect(Next.isLoaded()).toBe(true));
    act(() => void nav().push(<Next />));
    expect(visibleTexts()).toEqual(['next']);
    // Still 1: the push found the code loaded and started no second load.
    expect(loads).toBe(1);
  });
});
