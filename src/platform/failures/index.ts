/**
 * The failures that are no fault of the program, each of its own class, so that a handler tells
 * them apart by type: a TypeError or RangeError that reaches one is a programming error.
 */

/**
 * The network failed: no connection, a host that could not be reached or did not answer in time.
 * This is the network class that screens have their own messages for.
 */
export class NetworkFailure extends Error {
  override readonly name: string = 'NetworkFailure';
}

/** A request was abandoned because its time ran out; of the network class. */
export class TimeoutFailure extends NetworkFailure {
  override readonly name = 'TimeoutFailure';
}

/** Data from outside the program (an answer, a file) that is not what it has to be. */
export class DataFailure extends Error {
  override readonly name = 'DataFailure';
}

/**
 * `fetch`, with its network failures as `NetworkFailure`: by the Fetch standard it rejects with a
 * TypeError when, and only when, the network failed.
 */
export async function fetchOverNetwork(input: string, init?: RequestInit): Promise<Response> {
  try {
    return await fetch(input, init);
  } catch (error) {
    if (error instanceof TypeError) throw new NetworkFailure(error.message, { cause: error });
    throw error;
  }
}
