import type { PhoneNumber } from '../../../core/store/userSlice';
import { DefaultCountry, type CountryRecord } from '../countries/DefaultCountry';

/** What the steps of sign-up gather, kept as long as the sign-up stack. */
export interface RegisterState {
  phone: PhoneNumber;
  email: string;
  firstname: string;
  lastname: string;
  password: string;
  confirmPassword: string;
  /** The confirmed code as the text of a whole number. */
  otp: string;
  country: CountryRecord;
}

export const initialRegisterState: RegisterState = {
  phone: { code: '', number: '' },
  email: '',
  firstname: '',
  lastname: '',
  password: '',
  confirmPassword: '',
  otp: '',
  country: DefaultCountry,
};

export const SET_REGISTER_STATE = 'SET_REGISTER_STATE';

export interface RegisterAction {
  type: string;
  payload?: RegisterState;
}

/** The register reducer: "SET_REGISTER_STATE" replaces the state whole with a copy of the payload. */
export function auth(state: RegisterState, action: RegisterAction): RegisterState {
  if (action.type === SET_REGISTER_STATE && action.payload) return { ...action.payload };
  return state;
}

/** The change of the register state to `payload`; callers pass the whole state with their changes over it. */
export const setRegisterState = (payload: RegisterState) => (authDispatch: (action: RegisterAction) => void) =>
  authDispatch({ type: SET_REGISTER_STATE, payload });
