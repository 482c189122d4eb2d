export { BaseInput, type BaseInputProps } from './BaseInput';
export { CalendarComponent, type CalendarComponentProps } from './CalendarComponent';
export { DateInput, type DateInputProps } from './DateInput';
export { EyeClosedIcon, EyeOpenIcon } from './EyeIcons';
export { OTPInput, type OTPInputProps } from './OTPInput';
export { PasswordInput, type PasswordInputProps } from './PasswordInput';
export { PhoneInput, type PhoneInputProps } from './PhoneInput';
