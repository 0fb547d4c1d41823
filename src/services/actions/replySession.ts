// The buyer's session as the reply slots see it. A logout resets the slots and starts a
// new session; a reply to a request sent in an earlier session must not fill them again.
let session = 0;

export function currentReplySession(): number {
  return session;
}

/** Called by the logout reset, together with the reset of the reply slots. */
export function startNewReplySession(): void {
  session += 1;
}
