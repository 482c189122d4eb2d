// The sign-in form's rules. The password pattern is also the rule of every new password,
// so a changed or recovered password can always be used here.
import type { TFunction } from 'i18next';
import * as yup from 'yup';

export const PASSWORD_PATTERN = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)[^]{8,99}$/;

export type LoginValues = { phone: string; password: string };

export function loginSchema(t: TFunction) {
  const required = t('login.form.error.required');
  return yup.object({
    phone: yup.string().required(required),
    password: yup
      .string()
      .required(required)
      .matches(PASSWORD_PATTERN, t('login.form.error.password_format')),
  });
}
