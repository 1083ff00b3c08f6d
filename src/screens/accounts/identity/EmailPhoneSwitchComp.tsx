import { useFormikContext } from 'formik';
import { useEffect } from 'react';

import { FormFieldNames, useForm } from '../../../components/forms';
import type { CountryRecord } from '../countries/DefaultCountry';
import { EmailInput } from './EmailInput';
import { withoutPhoneError } from './phoneLength';
import { PhoneInput } from './PhoneInput';

export interface EmailPhoneSwitchCompProps {
  isEmail: boolean;
  country: CountryRecord;
  setCountry: (country: CountryRecord) => void;
}

/**
 * Shows the e-mail field or the phone field and keeps the form's rules in step with the choice.
 * Both typed values stay in the form across switches.
 */
export function EmailPhoneSwitchComp({ isEmail, country, setCountry }: EmailPhoneSwitchCompProps) {
  const { setFieldError, setFieldTouched, setFieldValue } = useFormikContext<Record<string, unknown>>();
  const { formStatus, setFormStatus } = useForm();

  useEffect(() => {
    setFieldError(FormFieldNames.Email, '');
    setFieldError(FormFieldNames.Phone, '');
    void setFieldTouched(FormFieldNames.Email, false, false);
    void setFieldTouched(FormFieldNames.Phone, false, false);
    // Setting the value runs the rules of the new entry, so the submit button follows at once.
    void setFieldValue('isEmail', isEmail);
    // The phone input that put a length error there is gone.
    if (isEmail) setFormStatus(withoutPhoneError(formStatus));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isEmail]);

  return isEmail ? <EmailInput /> : <PhoneInput defaultCountry={country} setCountry={setCountry} />;
}
