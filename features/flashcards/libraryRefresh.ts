// The library shows the server's lists again when it regains focus after the student's own
// cards changed elsewhere (an edit or a delete made from a card it opened).
let changes = 0;

/** Called after a create, an update or a delete of an own card has succeeded. */
export function markOwnCardsChanged(): void {
  changes++;
}

/** A number that grows with every change, for the library to compare with its last load. */
export function ownCardChanges(): number {
  return changes;
}
