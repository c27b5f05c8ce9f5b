/*
 * Covers closing the search field, first on the holder alone, then through a title bar and the
 * back key.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderInApp } from '../../test/renderInApp';
import { ActivityTitleBar } from '../titleBar/ActivityTitleBar';
import { CloseSearchField, ScreenControllerHolder, SearchFieldClosed } from './ScreenControllerHolder';

describe('ScreenControllerHolder', () => {
  it('closes with the same focus node and takes the focus off the field', () => {
    const holder = new ScreenControllerHolder();
    const first = holder.state as SearchFieldClosed;
    const input = document.createElement('input');
    document.body.append(input);
    // Only an element in the document can take focus, hence the append above.
    input.focus();
    holder.focusNode.attach(input);
    holder.add(new CloseSearchField());
    // Closing an already closed field still puts a new state in place, equal to the old one
    // through the shared focus node.
    expect(holder.state).not.toBe(first);
    expect(holder.state).toEqual(new SearchFieldClosed(first.focusNode));
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });
});

describe('the search overlay and the back key', () => {
  it('closes the search, which clears the field, and lets the page go', async () => {
    const onText = vi.fn();
    const { navigator } = renderInApp(
      <ActivityTitleBar title="Title" actions={[]} leadingAllowed onSearchTextChanged={onText} />,
    );
    // The overlay loads lazily, so the field is awaited; `hidden` finds it while the search is
    // closed.
    const field = (await screen.findByRole('searchbox', { name: 'Search', hidden: true })) as HTMLInputElement;
    fireEvent.change(field, { target: { value: 'audio' } });
    expect(onText).toHaveBeenLastCalledWith('audio');
    const leave = vi.spyOn(navigator, 'pop');
    await act(() => navigator.maybePop());
    expect(field.value).toBe('');
    expect(onText).toHaveBeenLastCalledWith('');
    // The field was not open, so the interceptor clears it and lets the same key press pop the
    // page.
    expect(leave).toHaveBeenCalledTimes(1);
  });
});
