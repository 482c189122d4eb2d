import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { standIn } from '../../../../test/standin';
import { baselineType } from '../../../store';
import {
  currentRoute,
  field,
  fieldBox,
  MARKED,
  mockDropdownPlacement,
  openPart,
  pick,
  press,
  renderApp,
  requests,
  row,
  seed,
  settle,
  stackNames,
  type,
} from './surveyHarness';

// Set up again for every test, because the hook below restores all mocks when a test ends.
beforeEach(mockDropdownPlacement);
// Settling comes before the restore, so that whatever is still pending finishes with the mocks in
// place.
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
});

/**
 * Number fields and dropdowns have different disabled backgrounds, so a check has to use the
 * constant that fits the control. Only the background colour is compared.
 */
const DISABLED_ENTRY = { backgroundColor: '#E8E8E8' };
const DISABLED_DROPDOWN = { backgroundColor: 'rgba(206, 212, 218, 0.5)' };
/**
 * The text is what the field shows at that moment: its value when it has one ('3'), otherwise its
 * placeholder ('請輸入天數').
 */
const entry = (label: string, text: string) => field(label, text);

describe('opening a part', () => {
  it('reads the profile and the stored answers once, and shows them with their conditions', async () => {
    // BQ1 is 8, the last occupation "其他", and its wording is stored apart under BQ1_8. BQ5 is 2,
    // night work, which enables Q6 and Q7. No gender is given, and the seeded participant then
    // counts as a woman.
    await seed({ result: { part1: { BQ1: 8, BQ1_8: '義工', BQ5: 2, BQ6: 3, BQ13: 1 } } });
    await renderApp();
    await openPart(1);
    const log = (await standIn.log()).map((r) => `${r.method} ${r.path}`);
    // The part list's two reads, then the part screen's.
    expect(log.slice(2)).toEqual(['GET /app/profile', 'GET /app/survey/baseline']);

    expect(screen.getByText('第一部分：基本資料')).toBeOnTheScreen();
    expect(within(row('Q1')).getByText('其他')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('義工')).toBeOnTheScreen();
    // Q6 shows its stored 3. Q7 has no stored answer and shows its hint, yet it is enabled too,
    // since the condition depends on Q5 and not on the field's own value.
    expect(entry('Q6', '3')).toBeEnabled();
    expect(entry('Q7', '請輸入天數')).toBeEnabled();
    // A woman answers Q13 and Q14.
    expect(fieldBox('Q13', '是')).not.toHaveStyle(DISABLED_DROPDOWN);
  });

  it('keeps Q13 and Q14 disabled for a man, with what was stored', async () => {
    // Gender 1 is a man. The stored BQ13 of 1 still shows as "是" in the disabled dropdown: a
    // gender condition locks the question on loading but does not empty it.
    await seed({ gender: 1, result: { part1: { BQ13: 1 } } });
    await renderApp();
    await openPart(1);
    expect(fieldBox('Q13', '是')).toHaveStyle(DISABLED_DROPDOWN);
    expect(fieldBox('Q14', '請選擇')).toHaveStyle(DISABLED_DROPDOWN);
  });

  it('leaves the form empty and saves nothing when the stored answers cannot be read', async () => {
    await seed({ result: { part4: { BQ43: 1 } } });
    await renderApp();
    // The part list and the part screen both read this path, so the 404 has to hold for more than
    // one request.
    await standIn.script({ method: 'GET', path: '/app/survey/baseline', status: 404, times: 5 });
    await openPart(4);
    expect(screen.queryByText('完全沒有問題')).toBeNull();
    await standIn.clearLog();
    await press('儲存並離開');
    await press('下一個');
    // No PUT goes out from either button, so a blank form cannot overwrite the stored BQ43 that
    // was never shown. The stack check then proves that neither press left the part.
    expect(await standIn.log()).toEqual([]);
    expect(stackNames()).toEqual(['Login', 'ScreeningSurvey/Menu', 'ScreeningSurvey/Chapter']);
  });
});

describe('question rows', () => {
  it('empties and disables Q6 and Q7 unless Q5 is night work', async () => {
    await seed({ result: { part1: { BQ5: 2, BQ6: 3 } } });
    await renderApp();
    await openPart(1);
    // Day work is the first option, value 1, while Q6 and Q7 require BQ5 to be 2. The change both
    // locks them and drops the stored 3, so Q6 is found by its hint.
    await pick('Q5', '日間工作（請跳至第8題）');
    expect(entry('Q6', '請輸入年數')).toBeDisabled();
    expect(fieldBox('Q7', '請輸入天數')).toHaveStyle(DISABLED_ENTRY);
    await pick('Q5', '夜間工作【最少有3小時的工作時間在午夜12時至凌晨5時之間】');
    // Going back to night work enables the field again but does not bring the earlier 3 back.
    expect(entry('Q6', '請輸入年數')).toBeEnabled();
  });

  it('asks for the other occupation only while "其他" is chosen', async () => {
    await seed();
    await renderApp();
    await openPart(1);
    expect(within(row('Q1')).queryByPlaceholderText('請註明')).toBeNull();
    await pick('Q1', '其他');
    // The field has to be on screen for this, so the step also relies on the pick above having
    // shown it.
    type('Q1', '請註明', '義工');
    await pick('Q1', '退休');
    expect(within(row('Q1')).queryByPlaceholderText('請註明')).toBeNull();
  });

  it('disables a portion until a frequency other than "沒有" is chosen', async () => {
    await seed();
    await renderApp();
    await openPart(2);
    expect(entry('Q16', '請輸入數字')).toBeDisabled();
    await pick('Q16 次數', '每星期2次');
    type('Q16', '請輸入數字', '1.5');
    // "沒有" is stored as 0, the one frequency that needs no portion. It locks the field and also
    // discards the typed 1.5, so no portion is left beside a frequency of never.
    await pick('Q16 次數', '沒有');
    expect(entry('Q16', '請輸入數字')).toBeDisabled();
    expect(screen.queryByDisplayValue('1.5')).toBeNull();
  });

  // The portion allows 0.1 to 20 with one decimal place. 25 is above the range, 0.15 has two
  // decimals and abc is no number; 20 and 0.1 sit on the inclusive bounds, and the trailing zero
  // of 2.50 does not count as a second decimal.
  it.each([
    ['25', true],
    ['0.15', true],
    ['abc', true],
    ['20', false],
    ['0.1', false],
    ['2.50', false],
  ])('marks a portion of %s: %p', async (text, marked) => {
    // BQ16 holds the frequency, not the portion. A stored 3 enables the portion field without a
    // pick.
    await seed({ result: { part2: { BQ16: 3 } } });
    await renderApp();
    await openPart(2);
    type('Q16', '請輸入數字', text);
    // The typing helper is not awaited; this empty act lets pending promise work and state updates
    // finish before the style is read.
    await act(async () => {});
    if (marked) expect(fieldBox('Q16', text)).toHaveStyle(MARKED);
    else expect(fieldBox('Q16', text)).not.toHaveStyle(MARKED);
  });

  it('keeps a mark on an erased field until the next save, and drops it on a valid number', async () => {
    await seed();
    await renderApp();
    await openPart(4);
    // Q48 takes whole numbers from 0 to 100, so 150 gets the mark.
    type('Q48', '請輸入數字', '150');
    await act(async () => {});
    type('Q48', '請輸入數字', '');
    await act(async () => {});
    // Erasing alone does not clear the mark: the empty field, now found by its hint, stays marked
    // until a value within the range is typed.
    expect(fieldBox('Q48', '請輸入數字')).toHaveStyle(MARKED);
    type('Q48', '請輸入數字', '80');
    await act(async () => {});
    expect(fieldBox('Q48', '80')).not.toHaveStyle(MARKED);
  });

  it('ticks "有，" when a day count is chosen first, and keeps the days under "no"', async () => {
    // An hour is stored for Q37 but nothing for Q36. Q37 shows the 1 and stays disabled, because
    // its condition is BQ36 being 1, not the presence of its own value.
    await seed({ result: { part3: { BQ37_hr: 1 } } });
    await renderApp();
    await openPart(3);
    expect(fieldBox('Q37', '1')).toHaveStyle(DISABLED_DROPDOWN);
    // Choosing a day count implies "yes", so one pick ticks the box and at the same time unlocks
    // Q37.
    await pick('Q36 天數', '3');
    expect(within(row('Q36')).getByRole('checkbox', { name: '有，' })).toBeChecked();
    expect(fieldBox('Q37', '1')).not.toHaveStyle(DISABLED_DROPDOWN);

    const none = within(row('Q36')).getByRole('checkbox', { name: /^沒有劇烈體能活動/ });
    fireEvent.press(none);
    await act(async () => {});
    expect(none).toBeChecked();
    // Answering "no" locks the days and the hours but leaves 3 and 1 visible, unlike Q6 and Q7,
    // which are emptied when Q5 changes.
    expect(fieldBox('Q36', '3')).toHaveStyle(DISABLED_DROPDOWN);
    expect(fieldBox('Q37', '1')).toHaveStyle(DISABLED_DROPDOWN);
    // Pressed again while ticked it means "yes", not nothing.
    fireEvent.press(none);
    await act(async () => {});
    expect(within(row('Q36')).getByRole('checkbox', { name: '有，' })).toBeChecked();
  });

  it('empties and disables Q86 to Q91 when Q85 is "沒有"', async () => {
    await seed({ result: { part10: { BQ85: 1, BQ86: 2, BQ91: 5 } } });
    await renderApp();
    await openPart(10);
    expect(fieldBox('Q86', '很少')).not.toHaveStyle(DISABLED_DROPDOWN);
    await pick('Q85', '沒有');
    // Only Q86 and Q91 had stored answers, so those two prove the emptying; the other four prove
    // only that they are locked.
    for (const label of ['Q86', 'Q87', 'Q88', 'Q89', 'Q90', 'Q91']) {
      expect(fieldBox(label, '請選擇')).toHaveStyle(DISABLED_DROPDOWN);
    }
  });

  it('asks Q53j for its detail only for an answer other than none', async () => {
    await seed();
    await renderApp();
    await openPart(5);
    // Kept as a function so that every check queries the row afresh after a pick, since the field
    // comes and goes.
    const specify = () => within(row('Q53')).queryByPlaceholderText('請註明');
    await pick('Q53j', '過去一個月沒有');
    expect(specify()).toBeNull();
    await pick('Q53j', '每星期1-2次');
    expect(specify()).toBeOnTheScreen();
  });

  it('labels clock hours on the 12-hour clock and minutes with "分"', async () => {
    // Hour 0 is a real answer and has to show as "凌晨12點", not as an empty field. Hour 19 becomes
    // 19 - 12 = 7 in the evening.
    await seed({ result: { part5: { BQ49_hr: 0, BQ49_min: 5, BQ51_hr: 19 } } });
    await renderApp();
    await openPart(5);
    expect(within(row('Q49')).getByText('凌晨12點')).toBeOnTheScreen();
    expect(within(row('Q49')).getByText('5分')).toBeOnTheScreen();
    expect(within(row('Q51')).getByText('晚上7點')).toBeOnTheScreen();
  });

  it('shows an answer on the 0 to 10 scale and takes a new one', async () => {
    // A stored 0 is the lowest point of the scale and has to appear as checked, not as unanswered.
    await seed({ result: { part9: { BQ84: 0 } } });
    await renderApp();
    await openPart(9);
    expect(screen.getByRole('radio', { name: '0' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: '7' }));
    await act(async () => {});
    expect(screen.getByRole('radio', { name: '7' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '0' })).not.toBeChecked();
  });

  it('opens the tip of a food question', async () => {
    await seed();
    await renderApp();
    await openPart(2);
    fireEvent.press(within(row('Q16')).getByRole('button', { name: '甚麼是 1 湯匙' }));
    await act(async () => {});
    expect(screen.getByText('1 湯匙約為 15 毫升。')).toBeOnTheScreen();
  });

  it('checks the bare keys of the post-baseline part', async () => {
    // The stored key is AQ2 as it stands, without the BQ prefix. AQ2 allows 0 to 7, so the stored
    // 9 is marked on loading, before anything is typed.
    await seed({ type: baselineType.post, result: { part16: { AQ2: 9 } } });
    await renderApp();
    await openPart(16);
    expect(fieldBox('AQ2', '9')).toHaveStyle(MARKED);
    // Part 16 is the last one of this assessment and therefore offers the final submit; in the
    // first assessment part 15 takes that place.
    expect(screen.getByRole('button', { name: '提交' })).toBeOnTheScreen();
  });
});

describe('after a save', () => {
  it('"儲存並離開" returns to the part list with the part number', async () => {
    await seed();
    await renderApp();
    await openPart(4);
    await press('儲存並離開');
    expect(stackNames()).toEqual(['Login', 'ScreeningSurvey/Menu']);
    // The list loads again whenever it receives a new parameter record, so returning with the part
    // number also refreshes its counts.
    expect(currentRoute()?.params).toEqual({ id: 4 });
  });

  it('"下一個" loads the next part on the same screen, with its own stored answers', async () => {
    // BQ2 of 1 shows as "是" in part 1. Its absence after the move proves that no answer of part 1
    // stays on the reused screen.
    await seed({ result: { part1: { BQ2: 1 }, part2: { BQ35: 6 } } });
    await renderApp();
    await openPart(1);
    await standIn.clearLog();
    await press('下一個');
    // There is still a single Chapter entry, so going back from any later part leads straight to
    // the list.
    expect(stackNames()).toEqual(['Login', 'ScreeningSurvey/Menu', 'ScreeningSurvey/Chapter']);
    expect(screen.getByText('第二部分：飲食習慣')).toBeOnTheScreen();
    expect(screen.getAllByText('第二部分').length).toBeGreaterThan(0);
    expect(screen.getByDisplayValue('6')).toBeOnTheScreen();
    expect(screen.queryByText('是')).toBeNull();
    const log = (await standIn.log()).map((r) => `${r.method} ${r.path}`);
    // The save comes before the read, and the profile is not requested a second time.
    expect(log).toEqual(['PUT /app/survey/baseline', 'GET /app/survey/baseline']);
  });

  it('stays with its answers when the save fails', async () => {
    await seed({ result: { part4: { BQ48: 70 } } });
    await renderApp();
    await openPart(4);
    await standIn.script({ method: 'PUT', path: '/app/survey/baseline', status: 403 });
    await press('下一個');
    expect(screen.getByText('第四部分：今天的整體健康狀況')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('70')).toBeOnTheScreen();
  });

  it('the header controls go back to the list and save nothing', async () => {
    await seed();
    await renderApp();
    // Each round ends on the list, which is where the next one opens part 3 again. The log is
    // cleared inside the loop so that a round sees only its own requests.
    for (const control of ['返回', '關閉']) {
      await openPart(3);
      await standIn.clearLog();
      await press(control);
      expect(stackNames()).toEqual(['Login', 'ScreeningSurvey/Menu']);
      expect(await requests('PUT', '/app/survey/baseline')).toEqual([]);
    }
  });
});

describe('final submit from the last part', () => {
  it('saves, submits and thanks, then returns to sign-in', async () => {
    await seed();
    await renderApp();
    await openPart(15);
    await standIn.script({
      method: 'POST',
      path: '/app/survey/baseline/submit',
      body: { code: [0] },
    });
    await standIn.clearLog();
    await press('提交');
    const log = (await standIn.log()).map((r) => `${r.method} ${r.path}`);
    // The last part is saved before the submit, so that its answers are stored when the server
    // checks the questionnaire.
    expect(log).toEqual(['PUT /app/survey/baseline', 'POST /app/survey/baseline/submit']);
    expect(screen.getByText('您已成功參加，社會服務機構將會稍後聯絡您。')).toBeOnTheScreen();
    await press('確認');
    // Only the sign-in screen remains on the stack, so there is no way back into the submitted
    // survey.
    expect(stackNames()).toEqual(['Login']);
  });

  it('thanks a post-baseline participant for the second assessment', async () => {
    await seed({ type: baselineType.post });
    await renderApp();
    await openPart(16);
    await standIn.script({
      method: 'POST',
      path: '/app/survey/post-baseline/submit',
      body: { code: [0] },
    });
    await press('提交');
    expect(screen.getByText('您已成功完成第二次評估。')).toBeOnTheScreen();
  });

  // The number shown is the run of digits after BQ: BQ53a gives 53, and BQ1_8 gives 1, not 18.
  // Keys starting with AQ or M1, other wording and a message that is not a string name no
  // question.
  it.each([
    ['BQ53a is undefined', '請回答第 53 題。'],
    ['BQ1_8 is undefined', '請回答第 1 題。'],
    ['BQ36_day is undefined', '請回答第 36 題。'],
    ['AQ3 is undefined', undefined],
    ['M1a_SBP_1 is undefined', undefined],
    ['BQ13 missing', undefined],
    [{ key: 'BQ13' }, undefined],
  ])('reads a refusal of %j as %p', async (message, toast) => {
    await seed();
    await renderApp();
    await openPart(15);
    await standIn.script({
      method: 'POST',
      path: '/app/survey/baseline/submit',
      status: 422,
      body: { code: [1104], message },
    });
    await press('提交');
    if (toast) expect(screen.getByText(toast)).toBeOnTheScreen();
    else expect(screen.queryByText(/請回答第/)).toBeNull();
    // The thanks must stay away for every refusal, including those without a readable question
    // number.
    expect(screen.queryByText('感謝參與')).toBeNull();
  });
});
