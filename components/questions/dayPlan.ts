// Set when the configuration screen has sent a new plan: a daily home brought back from
// below the configuration screen then loads the day again instead of showing the old one.
let planChanged = false;

export function markPlanChanged(): void {
  planChanged = true;
}

/** Whether a new plan was sent since the last call. */
export function takePlanChanged(): boolean {
  const changed = planChanged;
  planChanged = false;
  return changed;
}
