// The rules of a new password and its confirmation. Each field shows one message: a
// confirmation that differs says only that; a field never typed in is required; any
// other text (an emptied field included) must match the pattern.
import * as yup from 'yup';

import { PASSWORD_PATTERN } from '../Login/loginSchema';

export type PasswordMessages = { required: string; format: string; mismatch: string };

export type PasswordValues = { password: string; passwordConfirmation: string };

export function passwordSchema({ required, format, mismatch }: PasswordMessages) {
  return yup.object({
    password: yup.string().matches(PASSWORD_PATTERN, format).required(required),
    passwordConfirmation: yup
      .string()
      .oneOf([yup.ref('password')], mismatch)
      .matches(PASSWORD_PATTERN, format)
      .required(required),
  });
}

// The signed-in change writes its messages into the screen.
export const settingMessages: PasswordMessages = {
  required: '此乃必填欄目',
  format: '輸入資料的格式錯誤',
  mismatch: 'Passwords must match',
};
