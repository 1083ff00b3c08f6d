/** One contact as the phone gives it, with the two fields the app asks for. */
export interface PhoneContact {
  id?: string;
  name?: string;
  phoneNumbers?: { number?: string }[];
}

/** The phone's address book. */
export interface ContactsService {
  /** Asks for access; resolves to the platform's status text ("granted" when allowed). */
  requestPermission(): Promise<string>;
  /** Reads every contact with its name and phone numbers; rejects when the read fails. */
  getContacts(): Promise<PhoneContact[]>;
}
