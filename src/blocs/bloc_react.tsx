/**
 * React binding of the state holders.
 *
 * - `BlocProvider` makes a holder for a part of the view tree the first time a view below asks for
 *   it, and closes it when that part goes; with `value` it hands on a holder made elsewhere and
 *   leaves its closing to the owner.
 * - `useBloc(Type)` finds the nearest provider of that holder class.
 * - `useBlocState` / `BlocBuilder` redraw on each new state.
 * - `useBlocListener` / `BlocListener` run a one-off reaction for each state published after the
 *   view subscribed (never for the state it found).
 * - `useSubjectValue` redraws on each value of a `BehaviorSubject` (a value kept beside a state).
 */
import React, {
  createContext,
  ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { type BehaviorSubject, skip } from 'rxjs';

import type { AnyBloc } from './bloc_core';

/** A holder class, used as the key of its provider. */
export type BlocType<B extends AnyBloc> = abstract new (...args: any[]) => B;

type StateOf<B> = B extends { state: infer S } ? S : never;

interface ProviderEntry {
  type: BlocType<AnyBloc>;
  get(): AnyBloc;
  parent: ProviderEntry | null;
}

const ProviderContext = createContext<ProviderEntry | null>(null);

type BlocProviderProps<B extends AnyBloc> = {
  type: BlocType<B>;
  children?: ReactNode;
} & ({ create: () => B; value?: undefined } | { value: B; create?: undefined });

/** What one provider keeps across drawings: the holder it made and its pending close. */
class ProviderBox<B extends AnyBloc> {
  private made: B | null = null;
  private leaving = false;

  constructor(private readonly create: (() => B) | undefined) {}

  get(value: B | undefined): B {
    if (value !== undefined) return value;
    if (this.made === null) this.made = this.create!();
    return this.made;
  }

  mounted(): void {
    this.leaving = false;
  }

  // The close waits one microtask and is called off when the provider mounts again at once
  // (React's strict mode runs unmount and mount back to back), so its views never hold a
  // closed holder.
  unmounted(): void {
    this.leaving = true;
    void Promise.resolve().then(() => {
      if (!this.leaving) return;
      const bloc = this.made;
      this.made = null;
      bloc?.close().catch((error: unknown) => console.error('Closing failed: ' + String(error)));
    });
  }
}

export function BlocProvider<B extends AnyBloc>(props: BlocProviderProps<B>): React.JSX.Element {
  const { type, value, create, children } = props;
  const parent = useContext(ProviderContext);
  // `create` is the one given at the first drawing.
  const [box] = useState(() => new ProviderBox<B>(create));
  const entry = useMemo<ProviderEntry>(
    () => ({ type, parent, get: () => box.get(value) }),
    [type, parent, value, box],
  );
  useEffect(() => {
    box.mounted();
    return () => box.unmounted();
  }, [box]);
  return <ProviderContext.Provider value={entry}>{children}</ProviderContext.Provider>;
}

/** The holder of the nearest provider of `type`; a missing provider is a programming error. */
export function useBloc<B extends AnyBloc>(type: BlocType<B>): B {
  let entry = useContext(ProviderContext);
  while (entry !== null && entry.type !== type) entry = entry.parent;
  if (entry === null)
    throw new Error('No BlocProvider for ' + (type.name || 'this holder') + ' above');
  return entry.get() as B;
}

/** The holder's current state; the view redraws for every published state. */
export function useBlocState<B extends AnyBloc>(bloc: B): StateOf<B> {
  const subscribe = React.useCallback(
    (onChange: () => void) => {
      const subscription = bloc.stream.subscribe(() => onChange());
      return () => subscription.unsubscribe();
    },
    [bloc],
  );
  return useSyncExternalStore(subscribe, () => bloc.state as StateOf<B>);
}

/** The subject's current value; the view redraws for every value it publishes. */
export function useSubjectValue<T>(subject: BehaviorSubject<T>): T {
  const subscribe = React.useCallback(
    (onChange: () => void) => {
      const subscription = subject.subscribe(() => onChange());
      return () => subscription.unsubscribe();
    },
    [subject],
  );
  return useSyncExternalStore(subscribe, () => subject.value);
}

/** Runs `listener` once for every state the holder publishes after the view subscribed. */
export function useBlocListener<B extends AnyBloc>(
  bloc: B,
  listener: (state: StateOf<B>) => void,
): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const subscription = bloc.stream.pipe(skip(1)).subscribe((state) => latest.current(state));
    return () => subscription.unsubscribe();
  }, [bloc]);
}

export function BlocBuilder<B extends AnyBloc>({
  type,
  builder,
}: {
  type: BlocType<B>;
  builder: (state: StateOf<B>, bloc: B) => ReactNode;
}): React.JSX.Element {
  const bloc = useBloc(type);
  const state = useBlocState(bloc);
  return <>{builder(state, bloc)}</>;
}

export function BlocListener<B extends AnyBloc>({
  type,
  listener,
  children,
}: {
  type: BlocType<B>;
  listener: (state: StateOf<B>, bloc: B) => void;
  children?: ReactNode;
}): React.JSX.Element {
  const bloc = useBloc(type);
  useBlocListener(bloc, (state) => listener(state, bloc));
  return <>{children}</>;
}
