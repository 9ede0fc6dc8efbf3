/**
 * Failures that mean the program itself is wrong (an absent value, a wrong type, an index out of
 * range): the handlers of recoverable failures let them go on to the error report.
 */
export function isProgrammingError(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error instanceof SyntaxError
  );
}

export const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));
