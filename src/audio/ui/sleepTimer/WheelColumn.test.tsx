/*
 * Checks that the arrow keys carry the wheel's value round both ends, by pressing keys on a
 * rendered wheel and reading the text it announces.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WheelColumn } from './WheelColumn';

/**
 * Holds the value as a real parent would: the announced text is drawn from the `value` prop, so
 * with a fixed prop it would stay at "0 min".
 */
function Wheel({ count }: { count: number }) {
  const [value, setValue] = useState(0);
  return <WheelColumn label="Minutes" unit="min" count={count} value={value} onChange={setValue} />;
}

const press = (key: 'ArrowUp' | 'ArrowDown', times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.keyDown(screen.getByRole('spinbutton'), { key });
};
const shown = () => screen.getByRole('spinbutton').getAttribute('aria-valuetext');

describe('WheelColumn', () => {
  it.each([
    ['up from 0 to the last number', 'ArrowUp', 1, '59 min'],
    ['down past the last number to 0', 'ArrowDown', 60, '0 min'],
    ['down a few rows', 'ArrowDown', 3, '3 min'],
  ] as const)('goes round: %s', (_name, key, times, value) => {
    render(<Wheel count={60} />);
    press(key, times);
    expect(shown()).toBe(value);
  });
});
