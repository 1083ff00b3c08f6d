import { validateYupSchema, yupToFormErrors, type FormikErrors } from 'formik';

import { buildValidationSchema, type FormRuleName } from '../validationRules';

/** One validation run the way the form does it: empty texts count as absent, first failing check per field. */
export async function validateWithRules(
  fields: readonly FormRuleName[],
  values: Record<string, unknown>,
): Promise<FormikErrors<Record<string, unknown>>> {
  try {
    await validateYupSchema(values, buildValidationSchema(fields));
    return {};
  } catch (error) {
    return yupToFormErrors(error);
  }
}
