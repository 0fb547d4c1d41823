// What the login and profile slices keep of the last MSG_ERROR: the whole action.
export interface MsgErrorRecord {
  type: string;
  error?: unknown;
}
