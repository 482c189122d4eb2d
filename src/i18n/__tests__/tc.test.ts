/*
 * Checks the "tc" text set through the configured i18next instance, so the stored texts and the
 * init options are tested together. Lookups go through `i18n.t`, which hands back the key itself
 * when nothing is found, so a lost key shows up as a text mismatch. The cases cover flat keys,
 * filled slots, punctuation and paragraph breaks.
 */
import i18n from '..';
import { tc } from '../tc';

describe('text set', () => {
  it('holds 82 keys, is current and fallback "tc"', () => {
    // The count is pinned, so adding or removing a text in `tc` means changing this number too.
    expect(Object.keys(tc)).toHaveLength(82);
    expect(i18n.language).toBe('tc');
    expect(i18n.options.fallbackLng).toEqual(['tc']);
  });

  // The second and third keys overlap: `…joined.message` is itself a text and also the start of
  // `…joined.message.post_baseline_survey`. Both must resolve, which a nested reading of the dots
  // could not store.
  it.each([
    ['forgot_password.form.button.resend_otp', '重新傳送驗證碼'],
    ['events.eventDetails.dialog.joined.message', '您已成功參加，社會服務機構將會稍後聯絡您。'],
    ['events.eventDetails.dialog.joined.message.post_baseline_survey', '您已成功完成第二次評估。'],
    ['events.eventDetails.info.date', '活動日期：'],
  ])('looks %s up as one whole key', (key, text) => {
    expect(i18n.t(key)).toBe(text);
  });

  // 0 must be written out and not taken for a missing value, and a number and its text form read
  // the same. The markup case holds `escapeValue: false` in place: with escaping on, `<` and `&`
  // would come out as entities.
  it.each([
    ['second', 'forgot_password.form.button.resend_otp.countdown', 60, '於 60 秒後重新傳送驗證碼'],
    ['second', 'forgot_password.form.button.resend_otp.countdown', 0, '於 0 秒後重新傳送驗證碼'],
    ['number', 'events.event.listItem.eventNumber', 3, '3 個活動'],
    ['number', 'events.event.listItem.eventNumber', '3', '3 個活動'],
    ['number', 'events.event.listItem.eventNumber', '<b>&"1"</b>', '<b>&"1"</b> 個活動'],
  ])('fills {{%s}} of %s with %p', (slot, key, value, text) => {
    expect(i18n.t(key, { [slot]: value })).toBe(text);
  });

  it('keeps the emphasis marks and other punctuation as stored', () => {
    expect(i18n.t('events.eventDetails.dialog.joined.waitList.message')).toBe(
      '本活動已額滿，您在**候補名單**中。您可在「活動 → 我的活動 → 近期活動」查閱您的報名狀態。',
    );
  });

  it('gives the introduction as three paragraphs', () => {
    const paragraphs = i18n.t('settings.introduction.main_contents').split('\n\n');
    expect(paragraphs).toHaveLength(3);
    expect(paragraphs[0].startsWith('「Kelvora 健康計劃」')).toBe(true);
    // The inner check catches an extra line break: "a\n\n\nb" splits into "a" and "\nb", and the
    // second piece still contains one.
    expect(paragraphs.every((p) => p.trim() !== '' && !p.includes('\n'))).toBe(true);
  });
});
