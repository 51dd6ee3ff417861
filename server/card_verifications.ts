/**
 * The outcome of each saved card's 3-D Secure check, by the gateway's reference id. The payment
 * features record a reference when the card is confirmed (or refused); the verification route
 * reads it. An unknown reference is not confirmed.
 */
export class CardVerifications {
  private readonly outcomes = new Map<string, boolean>();

  record(refId: string, confirmed: boolean): void {
    this.outcomes.set(refId, confirmed);
  }

  isConfirmed(refId: string): boolean {
    return this.outcomes.get(refId) === true;
  }

  clear(): void {
    this.outcomes.clear();
  }
}
