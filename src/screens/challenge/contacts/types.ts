/** One entry read from the phone: one per distinct number. */
export interface DeviceContact {
  /** The phone's contact id (or a random base-36 text), "-" and the number's digits. */
  id: string;
  name: string;
  /** The number exactly as stored on the phone. */
  phoneNumber: string;
}

/** A friend as the friend sync returns and caches it. */
export interface SyncedContact {
  name: string;
  phone: { code: string; number: string };
}

/** How a read of the address book ended. */
export type ContactsReadResult =
  | { status: 'read'; contacts: DeviceContact[] }
  | { status: 'denied' }
  | { status: 'failed' };

/** How a forced sync ended, for the sync button. */
/** `dropped`: the reply came after the screen or the session had gone, so nothing is reported. */
export type SyncOutcome = { success: true } | { success: false; error?: string; dropped?: true };
