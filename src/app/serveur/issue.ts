/**
 * How a request ended. No answer, an error status, a body that is not JSON and JSON of the wrong
 * kind are all the same failure, and a request never rejects.
 */
export type Issue<T> = { ok: true; reponse: T } | { ok: false; echec: unknown };

/** Writes a failure to the debug log, and passes the outcome on. */
export function tracerEchec<T>(issue: Issue<T>): Issue<T> {
  if (!issue.ok) console.debug(issue.echec);
  return issue;
}

/** Writes an answer to the debug log, and passes the outcome on. */
export function tracerReponse<T>(issue: Issue<T>): Issue<T> {
  if (issue.ok) console.debug(issue.reponse);
  return issue;
}
