// Records of the fixed questionnaire definitions and of the flat answer record sent to the server.
import type { TextStyle } from 'react-native';
import type { Picture } from '../../lib/images';

export type NumberInputSettings = { decimalPoint: number; min: number; max: number };

export type SurveyTip = { title: string; text: string; img: Picture };

export type TimeDropdownSettingType = 'week' | 'weekFrom0' | 'day' | 'time';

export type TimeDropdownSetting = {
  type: TimeDropdownSettingType;
  /** Suffix of the day-count key ("day"); without one the day count takes the bare key. */
  controlName?: string;
  quantifier?: string;
  placeholder?: string;
  hr?: { placeholder: string };
  min?: { placeholder: string };
};

export type EndText = { title?: string; text: string };

type QuestionBase = {
  id: number | string;
  title: string;
  Toptext?: string;
  tip?: SurveyTip;
  requiredQuestionId?: number;
  requiredQuestionVal?: number;
  requiredGender?: number;
  // The three-month questionnaire's additions.
  dependentQuestionId?: number;
  dependentQuestionValNot?: number;
  clearQuestionId?: number;
  clearQuestionIdOnVal?: number;
  clearQuestionIdFields?: readonly string[];
  endTexts?: readonly EndText[];
};

export type DropdownQuestion = QuestionBase & {
  type: 'dropdown';
  list: readonly string[];
  list_id_start?: number;
  /** Suffix of the key of the free text asked with the last option (BQ1 only). */
  otherControlName?: string;
};

export type NumberInputQuestion = QuestionBase & {
  type: 'numberInput';
  numberInputSettings: NumberInputSettings;
  quantifier?: string;
  placeholder: string;
};

export type TwoInputQuestion = QuestionBase & {
  type: 'two_input';
  dropdown: { list: readonly string[] };
  numberInput: {
    numberInputSettings: NumberInputSettings;
    quantifier: string;
    placeholder: string;
    /** The frequency value at which no portion is asked. */
    unrequiredDropdownVal: number;
  };
};

export type TimeDropdownQuestion = QuestionBase & {
  type: 'timeDropdown';
  timeDropdownSettings: TimeDropdownSetting;
  /** Yes/no buttons around the day count; `text` labels the "no" button. */
  isCheck?: { text: string };
  noQuantifier?: boolean;
};

export type RadioGroupQuestion = QuestionBase & { type: 'radioGroup' };

export type MultipleListQuestion = QuestionBase & {
  type: 'multipleList';
  multipleList: readonly SurveySubQuestion[];
};

export type SurveyQuestion =
  | DropdownQuestion
  | NumberInputQuestion
  | TwoInputQuestion
  | TimeDropdownQuestion
  | RadioGroupQuestion
  | MultipleListQuestion;

type SubQuestionBase = {
  id: string;
  lableId?: string;
  title?: string;
};

export type DropdownSubQuestion = SubQuestionBase & {
  type: 'dropdown';
  list: readonly string[];
  /** The option value that needs no detail; any other value asks for one. */
  list_other_unrequired_id?: number;
  otherControlName?: string;
};

export type NumberInputSubQuestion = SubQuestionBase & {
  type: 'numberInput';
  numberInputSettings: NumberInputSettings;
  quantifier?: string;
  placeholder: string;
};

export type SurveySubQuestion = DropdownSubQuestion | NumberInputSubQuestion;

export type SurveyPart = {
  Part: string;
  PartName: string;
  text?: string;
  textStyle?: TextStyle;
  htmlText?: boolean;
  list_id_start?: number;
  isPostBaselineOnly?: boolean;
  questionList: readonly SurveyQuestion[];
};

export type AnswerValue = number | string | null;

/** One flat record from answer key to value; keys are unique across the questionnaire. */
export type AnswerRecord = Record<string, AnswerValue>;
