/** The replaceable debug-print callback: every diagnostic line of the app goes through it. */
export type DebugPrinter = (line: string) => void;

export interface DebugLog {
  /** Writes one line through the current printer. */
  print(line: string): void;
  /** Replaces the printer; start-up silences it, crash reporting turns lines into breadcrumbs. */
  setPrinter(printer: DebugPrinter): void;
}

export function createDebugLog(initial: DebugPrinter): DebugLog {
  let printer = initial;
  return {
    print: (line) => printer(line),
    setPrinter: (next) => {
      printer = next;
    },
  };
}
