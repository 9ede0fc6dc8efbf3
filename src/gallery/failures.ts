/**
 * What a picture source reports when it cannot answer. Time-outs and socket failures form the
 * network class, which the gallery tells apart from every other failure.
 */
export abstract class SourceFailure extends Error {
  abstract readonly isNetworkFailure: boolean;
}

/** An asynchronous operation ran out of time. */
export class TimeoutFailure extends SourceFailure {
  readonly isNetworkFailure = true;
  override readonly name = 'TimeoutFailure';
}

/** The network layer failed: host lookup, connect, read or write. */
export class SocketFailure extends SourceFailure {
  readonly isNetworkFailure = true;
  override readonly name = 'SocketFailure';
}

/** Any other failure of the source: files, formats, plug-in calls. */
export class OtherFailure extends SourceFailure {
  readonly isNetworkFailure = false;
  override readonly name = 'OtherFailure';
}
