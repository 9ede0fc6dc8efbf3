import type { NativeUnit } from './units';

/** Holds the native ad units; no screen of the app shows native ads. */
export class NativeAdController {
  private readonly held: NativeUnit[] = [];

  get units(): readonly NativeUnit[] {
    return this.held;
  }

  addUnit(unit: NativeUnit): void {
    this.held.push(unit);
  }
}
