/*
 * Renders the error dialog and the list card inside the app's test providers and checks what a
 * user would see or trigger. Events are fired by hand, so a failed picture needs no real request
 * and a press takes effect before the next assertion.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderInApp } from '../test/renderInApp';
import { ErrorDialog } from './ErrorDialog';
import { ListCard } from './ListCard';

describe('ErrorDialog', () => {
  it('shows the title and the button with an empty message; each press retries, the panel stays', () => {
    const retry = vi.fn();
    renderInApp(<ErrorDialog title="Network error" message="" onRetry={retry} />);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // Two calls show that the first press neither disables nor removes the button.
    expect(retry).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Network error')).toBeTruthy();
  });
});

describe('ListCard', () => {
  it('gives all its width to the content without a picture', () => {
    renderInApp(
      <ListCard height={100} elevation={5} pictureUrl={null}>
        content
      </ListCard>,
    );
    expect(document.querySelector('img')).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('shows the error icon in place of a picture that fails', () => {
    renderInApp(
      <ListCard height={100} elevation={5} pictureUrl="https://pictures.test/missing.jpg">
        content
      </ListCard>,
    );
    expect(screen.getByTestId('blurhash-placeholder')).toBeTruthy();
    // The placeholder stands in until the picture settles; the error then swaps the image element
    // for the icon.
    fireEvent.error(document.querySelector('img')!);
    expect(screen.getByTestId('image-error-icon')).toBeTruthy();
    expect(document.querySelector('img')).toBeNull();
  });

  it('runs the tap action from anywhere on the card', () => {
    const tap = vi.fn();
    renderInApp(
      <ListCard height={100} elevation={5} pictureUrl={null} onTap={tap}>
        content
      </ListCard>,
    );
    // The click lands on the content text and reaches the card's handler by bubbling.
    fireEvent.click(screen.getByText('content'));
    expect(tap).toHaveBeenCalledTimes(1);
  });
});
