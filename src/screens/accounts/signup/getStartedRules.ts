import * as Yup from 'yup';

/** Get started asks for both identifiers at once, so neither depends on an entry switch. */
export const getStartedSchema = Yup.object({
  phone: Yup.string().trim().required('Enter your phone number'),
  email: Yup.string().trim().email('Enter a valid email').required('Enter your email'),
});
