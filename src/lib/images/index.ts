// Every picture the app ships, by name. The files are drawn in tools/images/svg and
// rasterised by tools/images/render.ts; edit the SVG sources, not the PNG/JPEG files.
import type { ImageSourcePropType } from 'react-native';

/**
 * Callers see only React Native's general source type, so nothing may rely on a picture being a
 * number, a record or a path.
 */
export type Picture = ImageSourcePropType;

/** A picture pair of a control that has a lit ("focused") and a plain ("stand") look. */
export type PicturePair = { focused: Picture; stand: Picture };

/**
 * The Record in `iconButton` is keyed by this union: adding a name here makes the compiler demand
 * a focused and a stand picture for it in `Icons`.
 */
export type IconButtonName = 'Notification';

/**
 * Listing each key, rather than inferring the type from the object, makes a missing or misspelt
 * entry in `Icons` a compile error. The test keeps its own list of the same keys, so an added or
 * removed icon has to be changed there too.
 */
export type IconsTable = {
  iconCheckBox: Picture;
  iconCheckBox_ok: Picture;
  /**
   * The key has an underscore where the folder and file have a hyphen ("checkBox-Green"), so the
   * path cannot be derived from the key.
   */
  iconCheckBox_Green: Picture;
  iconCheckBox_Green_ok: Picture;
  iconArrowDown: Picture;
  iconArrowLeft: Picture;
  iconArrowLeft_Blue: Picture;
  /**
   * The three blue right arrows are separate files. The test checks distinctness only within lists
   * and the portion pictures, so two of these keys pointing at one file would go unnoticed.
   */
  iconArrowRight_Blue: Picture;
  iconArrowRight_Blue2: Picture;
  iconArrowRight_Blue3: Picture;
  iconArrowRight_Grey: Picture;
  iconArrowRight_Green: Picture;
  iconTipCircle: Picture;
  iconErrCircle: Picture;
  iconDate: Picture;
  /**
   * The key, the PNG, its SVG source and the test's list share this spelling; a rename has to
   * reach all of them together.
   */
  iconCancle: Picture;
  iconChangePassword: Picture;
  iconImgEdit: Picture;
  iconAvatarDefault: Picture;
  iconOkBlueGreen: Picture;
  /** Tab-bar pictures by tab index: 0 home, 1 tips, 2 coaching, 3 events, 4 settings. */
  iconBottomTab: { focused: readonly Picture[]; stand: readonly Picture[] };
  /**
   * Read by name and then by look, as in `iconButton.Notification.focused`, unlike the tab
   * pictures, where the look comes first and the index second.
   */
  iconButton: Record<IconButtonName, PicturePair>;
  /** Settings-row marks by place; place 0 is the heart of the Huawei Health rows. */
  iconSettingList: readonly Picture[];
  /**
   * Holds a single picture, at index 0. The type allows more, but the test fixes the length at 1.
   */
  iconUserRoleList: readonly Picture[];
};

/**
 * Three shapes are mixed here: single pictures, records keyed by question number and lists read by
 * position. The types of the records and lists do not say which keys or positions exist; only the
 * test pins those down.
 */
export type ImagesTable = {
  imgLogo: Picture;
  imgModalThankYou: Picture;
  imgModalDelete: Picture;
  /** Portion pictures of baseline questions 16 to 35, keyed by question number. */
  imgBaselinePart2Obj: Readonly<Record<number, Picture>>;
  /** Alcohol-unit picture of questions 5 and 6 of part 16. */
  imgBaselinePart16Obj: Readonly<Record<number, Picture>>;
  /** Domain tile backgrounds by level less 1. */
  imgHomeHealthDataQriskList: readonly Picture[];
  /** Domain icons: PHYSICAL_ACTIVITY, TOBACCO, ALCOHOL, SLEEP, NUTRITION, STREES, PERSONAL_RELATIONSHIPS. */
  imgHomeHealthDataQriskIconList: readonly Picture[];
  imgSettingTop: Picture;
  /**
   * The key's spelling differs from its file, HealthTip/overview.png, so a search for one will not
   * find the other.
   */
  imgHealthTiploverview: Picture;
  /** Coaching-journey stage pictures, stage 0 to 3. */
  imgCoachingJourneyList: readonly Picture[];
  /** Organisers' logos supplied as pictures: the university and 遠峰社區服務處. */
  CoOrganiserLogoImage1: Picture;
  CoOrganiserLogoImage2: Picture;
};

/**
 * Each path is a literal because the React Native bundler resolves `require` while building; a
 * path put together at run time would not be found. Position carries the meaning in the lists:
 * `focused[3]` and `stand[3]` are both Event.png, so a change of order in one has to be made in
 * the other.
 */
export const Icons: IconsTable = {
  iconCheckBox: require('./icon/checkBox/checkBox.png'),
  iconCheckBox_ok: require('./icon/checkBox/checkBox_ok.png'),
  iconCheckBox_Green: require('./icon/checkBox-Green/checkBox-Green.png'),
  iconCheckBox_Green_ok: require('./icon/checkBox-Green/checkBox-Green_ok.png'),
  iconArrowDown: require('./icon/arrowDown.png'),
  iconArrowLeft: require('./icon/arrowLeft.png'),
  iconArrowLeft_Blue: require('./icon/arrowLeft-blue.png'),
  iconArrowRight_Blue: require('./icon/arrowRight-blue.png'),
  iconArrowRight_Blue2: require('./icon/arrowRight-blue2.png'),
  iconArrowRight_Blue3: require('./icon/arrowRight-blue3.png'),
  iconArrowRight_Grey: require('./icon/arrowRight-grey.png'),
  iconArrowRight_Green: require('./icon/arrowRight-green.png'),
  iconTipCircle: require('./icon/tipCircle.png'),
  iconErrCircle: require('./icon/errCircle.png'),
  iconDate: require('./icon/date.png'),
  iconCancle: require('./icon/cancle.png'),
  iconChangePassword: require('./icon/changePassword.png'),
  iconImgEdit: require('./icon/imgEdit.png'),
  iconAvatarDefault: require('./icon/avatarDefault.png'),
  iconOkBlueGreen: require('./icon/okBlueGreen.png'),
  iconBottomTab: {
    focused: [
      require('./icon/BottomTab/focused/Home.png'),
      require('./icon/BottomTab/focused/Tips.png'),
      require('./icon/BottomTab/focused/Coaching.png'),
      require('./icon/BottomTab/focused/Event.png'),
      require('./icon/BottomTab/focused/Setting.png'),
    ],
    stand: [
      require('./icon/BottomTab/stand/Home.png'),
      require('./icon/BottomTab/stand/Tips.png'),
      require('./icon/BottomTab/stand/Coaching.png'),
      require('./icon/BottomTab/stand/Event.png'),
      require('./icon/BottomTab/stand/Setting.png'),
    ],
  },
  iconButton: {
    Notification: {
      focused: require('./icon/Button/focused/Notification.png'),
      stand: require('./icon/Button/stand/Notification.png'),
    },
  },
  iconSettingList: [
    require('./icon/Setting/HeartIcon.png'),
    require('./icon/Setting/PrivacyIcon.png'),
    require('./icon/Setting/DisclaimerIcon.png'),
    require('./icon/Setting/TermsIcon.png'),
    require('./icon/Setting/InfoIcon.png'),
    require('./icon/Setting/HelpIcon.png'),
    require('./icon/Setting/LogoutIcon.png'),
  ],
  iconUserRoleList: [require('./icon/userRole/UserId.png')],
};

/**
 * Held in one constant so that keys 5 and 6 give the very same reference, which the test checks
 * with `toBe`. The annotation gives the untyped result of `require` a type.
 */
const alcoholUnit: Picture = require('./img/Baseline/part16/AQ5_AQ6.png');

/**
 * Lists count from 0 while some file names count from 1: level 3 is
 * `imgHomeHealthDataQriskList[2]`, which loads level3.png, whereas stage 3 is
 * `imgCoachingJourneyList[3]`. The portion pictures are keyed by the question number itself, so 16
 * is read as `[16]`. Questions with similar pictures, such as the bowls of 18, 22 and 28, still
 * have a file each, because the test expects 20 different ones. Question 34 is the one PNG among
 * them, and the ending must match the file's real format.
 */
export const Images: ImagesTable = {
  imgLogo: require('./img/logo.png'),
  imgModalThankYou: require('./img/Baseline/Modal/thankYou.png'),
  imgModalDelete: require('./img/Setting/DeleteModal.png'),
  imgBaselinePart2Obj: {
    16: require('./img/Baseline/part2/Q16_spoon.jpg'),
    17: require('./img/Baseline/part2/Q17_spoon.jpg'),
    18: require('./img/Baseline/part2/Q18_bowl.jpg'),
    19: require('./img/Baseline/part2/Q19_fruit.jpg'),
    20: require('./img/Baseline/part2/Q20_spoon.jpg'),
    21: require('./img/Baseline/part2/Q21_drink.jpg'),
    22: require('./img/Baseline/part2/Q22_bowl.jpg'),
    23: require('./img/Baseline/part2/Q23_fish.jpg'),
    24: require('./img/Baseline/part2/Q24_nuts.jpg'),
    25: require('./img/Baseline/part2/Q25_poultry.jpg'),
    26: require('./img/Baseline/part2/Q26_meat.jpg'),
    27: require('./img/Baseline/part2/Q27_snack.jpg'),
    28: require('./img/Baseline/part2/Q28_bowl.jpg'),
    29: require('./img/Baseline/part2/Q29_bowl.jpg'),
    30: require('./img/Baseline/part2/Q30_bowl.jpg'),
    31: require('./img/Baseline/part2/Q31_egg.jpg'),
    32: require('./img/Baseline/part2/Q32_milk.jpg'),
    33: require('./img/Baseline/part2/Q33_milk.jpg'),
    34: require('./img/Baseline/part2/BQ34.png'),
    35: require('./img/Baseline/part2/Q35_cup.jpg'),
  },
  imgBaselinePart16Obj: { 5: alcoholUnit, 6: alcoholUnit },
  imgHomeHealthDataQriskList: [
    require('./img/Home_Health_Data_Qrisk/level1.png'),
    require('./img/Home_Health_Data_Qrisk/level2.png'),
    require('./img/Home_Health_Data_Qrisk/level3.png'),
  ],
  imgHomeHealthDataQriskIconList: [
    require('./img/Home_Health_Data_Qrisk/icon/PhysicalActivity.png'),
    require('./img/Home_Health_Data_Qrisk/icon/Tobacco.png'),
    require('./img/Home_Health_Data_Qrisk/icon/Alcohol.png'),
    require('./img/Home_Health_Data_Qrisk/icon/Sleep.png'),
    require('./img/Home_Health_Data_Qrisk/icon/Nutrition.png'),
    require('./img/Home_Health_Data_Qrisk/icon/Stress.png'),
    require('./img/Home_Health_Data_Qrisk/icon/PersonalRelationships.png'),
  ],
  imgSettingTop: require('./img/Setting/SettingTop.png'),
  imgHealthTiploverview: require('./img/HealthTip/overview.png'),
  imgCoachingJourneyList: [
    require('./img/CoachingJourney/stage0.png'),
    require('./img/CoachingJourney/stage1.png'),
    require('./img/CoachingJourney/stage2.png'),
    require('./img/CoachingJourney/stage3.png'),
  ],
  CoOrganiserLogoImage1: require('./img/Introduction/CoOrganiserLogoImage1.png'),
  CoOrganiserLogoImage2: require('./img/Introduction/CoOrganiserLogoImage2.png'),
};
