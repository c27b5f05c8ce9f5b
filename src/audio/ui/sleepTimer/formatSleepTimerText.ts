/** The remaining time of a countdown: "1 hours : 5 min : 3 sec", or "1 min : 30 sec" under an hour. */
export function formatSleepTimerText(totalSeconds: number): string {
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  const rest = `${minutes} min : ${seconds} sec`;
  return hours >= 1 ? `${hours} hours : ${rest}` : rest;
}
