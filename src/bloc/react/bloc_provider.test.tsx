// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useBloc } from './bloc_context';
import { BlocProvider, MultiBlocProvider } from './bloc_provider';
import { CounterCubit, NameCubit } from './test_cubits';
import { useBlocState } from './use_bloc_state';

afterEach(cleanup);

function Count({ label = 'count' }: { label?: string }): ReactNode {
  // Passes the class and leaves the lookup to the hook, while Name finds its cubit with useBloc
  // and passes the instance, so both kinds of source are exercised.
  const count = useBlocState(CounterCubit);
  return <p aria-label={label}>{count}</p>;
}

function Name(): ReactNode {
  return <p aria-label="name">{useBlocState(useBloc(NameCubit))}</p>;
}

/**
 * An owned bloc closes in a microtask after its provider unmounts. A zero timeout comes due only
 * after the queued microtasks have run, so isClosed can be checked once this resolves.
 */
const flush = (): Promise<void> => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('BlocProvider with create', () => {
  it('creates the bloc at the first read only', () => {
    const create = vi.fn(() => new CounterCubit());
    const { rerender } = render(<BlocProvider create={create}><p>nothing reads it</p></BlocProvider>);
    expect(create).not.toHaveBeenCalled();
    rerender(<BlocProvider create={create}><Count /></BlocProvider>);
    // The provider stays mounted across the rerenders, so the OwnedBloc in its state survives and
    // both Counts read the one cubit it has already made.
    rerender(<BlocProvider create={create}><Count /><Count label="again" /></BlocProvider>);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it.each([
    { mode: 'StrictMode', wrap: (node: ReactNode) => <StrictMode>{node}</StrictMode> },
    { mode: 'plain', wrap: (node: ReactNode) => node },
  ])('$mode: keeps the bloc open while provided and closes it on the real unmount', async ({ wrap }) => {
    // Collects each cubit made. StrictMode calls the provider's useState initializer twice, but
    // that only makes a spare OwnedBloc; the cubit comes at the first read, so one is expected.
    const made: CounterCubit[] = [];
    const create = (): CounterCubit => {
      const cubit = new CounterCubit();
      made.push(cubit);
      return cubit;
    };
    const { unmount } = render(wrap(<BlocProvider create={create}><Count /></BlocProvider>));
    // Lets a close queued by StrictMode's simulated unmount come due. The retain that follows the
    // release has cleared the flag by then, so the cubit must still be open.
    await flush();
    expect(made).toHaveLength(1);
    expect(made[0].isClosed).toBe(false);

    act(() => made[0].increment());
    expect(screen.getByLabelText('count').textContent).toBe('1');

    unmount();
    await flush();
    expect(made[0].isClosed).toBe(true);
  });
});

describe('BlocProvider with value', () => {
  it('provides the given bloc and never closes it', async () => {
    const cubit = new CounterCubit(4);
    const { unmount } = render(<BlocProvider value={cubit}><Count /></BlocProvider>);
    expect(screen.getByLabelText('count').textContent).toBe('4');
    unmount();
    // Waits as long as an owned bloc would need to close, so an open cubit means that no close was
    // queued, not that one is still pending.
    await flush();
    expect(cubit.isClosed).toBe(false);
  });
});

describe('lookup', () => {
  it('finds the nearest instance of the class, through providers of other classes', () => {
    // The inner Count walks past the NameCubit and stops at the CounterCubit holding 2, while the
    // outer one has only the provider holding 1 above it.
    render(
      <BlocProvider value={new CounterCubit(1)}>
        <Count label="outer" />
        <BlocProvider value={new NameCubit('Dana')}>
          <BlocProvider value={new CounterCubit(2)}>
            <BlocProvider value={new NameCubit('inner')}>
              <Count label="inner" />
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByLabelText('outer').textContent).toBe('1');
    expect(screen.getByLabelText('inner').textContent).toBe('2');
  });

  it('MultiBlocProvider provides each bloc of its list', () => {
    // The providers come without children; MultiBlocProvider clones each one around the next, so
    // the CounterCubit ends up outermost.
    render(
      <MultiBlocProvider providers={[<BlocProvider create={() => new CounterCubit(3)} />, <BlocProvider value={new NameCubit('Sam')} />]}>
        <Count />
        <Name />
      </MultiBlocProvider>,
    );
    expect(screen.getByLabelText('count').textContent).toBe('3');
    expect(screen.getByLabelText('name').textContent).toBe('Sam');
  });

  it('throws a clear error when no instance is provided', () => {
    // React also reports the render error through console.error; the spy keeps that out of the
    // test output until mockRestore.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The walk reads the NameCubit, finds it is no CounterCubit, reaches the null parent and
    // throws. A string given to toThrow needs to match only part of the message.
    expect(() => render(<BlocProvider value={new NameCubit()}><Count /></BlocProvider>)).toThrow(
      'No CounterCubit is provided above this component',
    );
    quiet.mockRestore();
  });
});
