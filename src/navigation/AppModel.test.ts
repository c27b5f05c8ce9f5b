/*
 * Checks how the current route and the active player change, both through the model's setters and
 * through the route observer that a navigator would call. observed() gives each test that uses it
 * a fresh model, an observer feeding it and a list of the emitted states.
 */
import { describe, expect, it } from 'vitest';
import { AppModel, AppModelState } from './AppModel';
import { AppRouteObserver } from './AppRouteObserver';
import type { AppRoute } from './navigator';

/**
 * The key can be the same for all routes here, because the observer reads only the name.
 */
const route = (name: string | null): AppRoute => ({ key: 0, name, build: () => null });

function observed(initial = AppModelState.initial) {
  const model = new AppModel(initial);
  const states: AppModelState[] = [];
  model.subscribe((state) => states.push(state));
  return { model, states, observer: new AppRouteObserver(model) };
}

describe('AppModel', () => {
  it('starts at "/" with no active player, whatever the first page is', () => {
    expect(new AppModel().state).toEqual(new AppModelState('/', null));
  });

  it.each([
    ['push reports the pushed route', (o: AppRouteObserver) => o.didPush(route('/a'), route('/')), '/a'],
    ['pop reports the route below', (o: AppRouteObserver) => o.didPop(route('/a'), route('/b')), '/b'],
    ['pop with no route below keeps the route', (o: AppRouteObserver) => o.didPop(route('/a'), null), '/start'],
    ['unnamed push keeps the route', (o: AppRouteObserver) => o.didPush(route(null), route('/start')), '/start'],
  ])('%s', (_name, act, expected) => {
    const { model, observer } = observed(new AppModelState('/start', 'x'));
    act(observer);
    expect(model.state.currentRoute).toBe(expected);
    expect(model.state.activePlayer).toBe('x');
  });

  it('turns "stopped" into "" at the next route change, also an unnamed one', () => {
    const { model, observer } = observed(new AppModelState('/p', 'stopped'));
    // Both names are null, so "/p" stays, but the player is rewritten all the same: that step does
    // not depend on the route name.
    observer.didPop(route(null), route(null));
    expect(model.state).toEqual(new AppModelState('/p', ''));
  });

  it('setActivePlayer with null keeps the previous player', () => {
    const { model } = observed();
    model.setActivePlayer('/audio');
    model.setActivePlayer(null);
    expect(model.state.activePlayer).toBe('/audio');
  });

  it('does not emit a state equal to the current one after the first emission', () => {
    const { model, states } = observed();
    model.setCurrentRoute('/a');
    model.setCurrentRoute('/a');
    // Null keeps the player, which is already null, so the state equals the last one and is
    // dropped like the second "/a".
    model.setActivePlayer(null);
    expect(states).toHaveLength(1);
  });
});
