/*
 * Checks the holders that views subscribe to: a change made through the setter, or followed by
 * notify, reaches listeners at once, and useModel turns it into a re-render.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MultLoadStatus } from './mult_load_status';
import { SingleModelProvider } from './single_model_provider';
import { StatusProvider } from './status_provider';
import { useModel } from './use_model';

describe('holders', () => {
  it('notify listeners synchronously on set and on notify, and stop after dispose', () => {
    const holder = new SingleModelProvider<{ n: number }>();
    const listener = vi.fn();
    const unsubscribe = holder.subscribe(listener);
    holder.model = { n: 1 };
    holder.model.n = 2;
    holder.notify();
    // The setter gives the first call and notify the second; changing `n` in place gives none.
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
    holder.notify();
    expect(listener).toHaveBeenCalledTimes(2);

    // Subscribed again so that only dispose, not the earlier unsubscribe, can keep the count at 2.
    holder.subscribe(listener);
    holder.dispose();
    holder.model = { n: 3 };
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('status starts at loading', () => {
    const status = new StatusProvider();
    expect(status.status).toBe(MultLoadStatus.loading);
    status.setStateType(MultLoadStatus.empty);
    expect(status.status).toBe(MultLoadStatus.empty);
  });

  it('useModel re-renders on an in-place change followed by notify', () => {
    const holder = new SingleModelProvider({ names: ['a'] });
    function Names() {
      useModel(holder);
      return <p>{holder.model?.names.join(',')}</p>;
    }
    render(<Names />);
    // The array reference stays the same; useModel still re-renders because its snapshot is the
    // holder's version, not the model.
    act(() => {
      holder.model?.names.push('b');
      holder.notify();
    });
    expect(screen.getByText('a,b')).toBeInTheDocument();
  });
});
