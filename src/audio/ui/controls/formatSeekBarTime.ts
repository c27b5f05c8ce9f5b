const MICROS_PER_SECOND = 1_000_000;
const MICROS_PER_MINUTE = 60 * MICROS_PER_SECOND;
const MICROS_PER_HOUR = 60 * MICROS_PER_MINUTE;

/** A duration's full text: hours, two-digit minutes and seconds, six-digit microseconds ("0:03:25.000000"). */
export function fullDurationText(milliseconds: number): string {
  const micros = Math.round(milliseconds * 1000);
  if (micros < 0) return `-${fullDurationText(-milliseconds)}`;
  const hours = Math.floor(micros / MICROS_PER_HOUR);
  const minutes = Math.floor(micros / MICROS_PER_MINUTE) % 60;
  const seconds = Math.floor(micros / MICROS_PER_SECOND) % 60;
  const rest = micros % MICROS_PER_SECOND;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${hours}:${two(minutes)}:${two(seconds)}.${String(rest).padStart(6, '0')}`;
}

/** Hours only when there are any: "03:25", "1:02:03". */
const SHOWN_PART = /((^0*[1-9]\d*:)?\d{2}:\d{2})/;

/** A seek-bar time text, from milliseconds. */
export function formatSeekBarTime(milliseconds: number): string {
  const full = fullDurationText(milliseconds);
  return SHOWN_PART.exec(full)?.[1] ?? full.split('.')[0]!;
}

/** What the seek bar announces: elapsed and total time without a leading zero ("1:23 of 3:45"). */
export function seekBarValueText(position: number, duration: number): string {
  const spoken = (milliseconds: number) => formatSeekBarTime(milliseconds).replace(/^0(?=\d)/, '');
  return `${spoken(position)} of ${spoken(duration)}`;
}
