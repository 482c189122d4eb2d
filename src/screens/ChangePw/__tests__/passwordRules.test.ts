/*
 * Feeds tables of form values to the new-password schema and the sign-in schema and compares the
 * message a field would show. A helper turns a failed validation into a record from field path to
 * first message, so an empty record means the values passed. Messages are marker words or
 * translation keys, which shows which rule spoke without loading translations.
 */
import type { TFunction } from 'i18next';

import { loginSchema } from '../../Login/loginSchema';
import { passwordSchema } from '../passwordRules';

type Schema = { validate: (values: unknown, options: object) => Promise<unknown> };

// The message each field would show: its first failing rule, as the form takes it.
async function shown(schema: Schema, values: object): Promise<Record<string, string>> {
  try {
    // With abortEarly left on, yup would stop at its first error, and a second bad field would be
    // missing from the record.
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const first: Record<string, string> = {};
    for (const inner of (error as { inner: { path: string; message: string }[] }).inner) {
      // One path can have several errors in inner; ??= keeps the earliest and ignores the rest.
      first[inner.path] ??= inner.message;
    }
    return first;
  }
}

const key = ((name: string) => name) as TFunction;
const valid = 'Abcdefg1';
/**
 * long(99) is 'Ab1' followed by 96 times 'x', so capital, lowercase and digit are present; n below
 * 3 would make repeat throw.
 */
const long = (n: number) => `Ab1${'x'.repeat(n - 3)}`;

describe('new password and confirmation', () => {
  const schema = passwordSchema({ required: 'required', format: 'format', mismatch: 'mismatch' });
  // Two empty strings are equal, so the first row gives format, while an empty confirmation beside
  // a filled password gives mismatch.
  it.each([
    [
      'both emptied',
      { password: '', passwordConfirmation: '' },
      { password: 'format', passwordConfirmation: 'format' },
    ],
    [
      'confirmation emptied',
      { password: valid, passwordConfirmation: '' },
      { passwordConfirmation: 'mismatch' },
    ],
    [
      'equal but too short',
      { password: 'Abcde1', passwordConfirmation: 'Abcde1' },
      { password: 'format', passwordConfirmation: 'format' },
    ],
    ['equal, 99 characters', { password: long(99), passwordConfirmation: long(99) }, {}],
    ['equal and valid', { password: valid, passwordConfirmation: valid }, {}],
  ])('%s', async (_name, values, expected) => {
    expect(await shown(schema, values)).toEqual(expected);
  });
});

describe('sign-in form', () => {
  const schema = loginSchema(key);
  it.each([
    ['empty', '', 'login.form.error.required'],
    ['7 characters', 'Abcde12', 'login.form.error.password_format'],
    ['8 characters', 'Abcdef12', undefined],
    ['99 characters', long(99), undefined],
    ['100 characters', long(100), 'login.form.error.password_format'],
    ['no capital', 'abcdefg1', 'login.form.error.password_format'],
    ['no lowercase', 'ABCDEFG1', 'login.form.error.password_format'],
    ['no digit', 'Abcdefgh', 'login.form.error.password_format'],
    ['spaces and symbols count', 'Ab1 ~!@#', undefined],
    ['a non-ASCII capital is no capital', 'abcdefg1Ä', 'login.form.error.password_format'],
  ])('password %s', async (_name, password, expected) => {
    // The phone is filled in and just the password's message is read, so the phone rule cannot
    // affect these rows.
    expect((await shown(schema, { phone: '9', password })).password).toBe(expected);
  });

  it.each([
    ['', 'login.form.error.required'],
    [' +852 x', undefined],
  ])('phone %p has no rule but being there', async (phone, expected) => {
    expect((await shown(schema, { phone, password: valid })).phone).toBe(expected);
  });
});
