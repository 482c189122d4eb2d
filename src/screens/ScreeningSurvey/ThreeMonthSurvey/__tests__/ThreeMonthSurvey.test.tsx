import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { standIn } from '../../../../../test/standin';
import { navigate } from '../../../../app/navigationRef';
import { styledAncestor } from '../../../../components/__tests__/formHarness';
import {
  renderScreens,
  settle,
  signedInSession,
  stackNames,
  step,
  untilIdle,
} from '../../../../navigation/__tests__/renderScreens';

/**
 * Must equal the path the screen posts to, since submitted filters the log by it; with another
 * path the "sends nothing" checks would pass without testing anything.
 */
const SUBMIT = '/app/survey/three-months-survey/submit';
const INVITED_UID = '98901234';
const NO_9 = '沒有劇烈體能活動（請跳至第11題）';

// The dropdown opens its list once it knows where it stands on screen.
beforeEach(() => {
  // Calls back at once with x 0, y 100, width 300 and height 50, so an option can be pressed right
  // after its field. The restore after each test removes this spy, which is why it is set before
  // each one.
  jest
    .spyOn(
      View.prototype as unknown as { measureInWindow: (cb: (...n: number[]) => void) => void },
      'measureInWindow',
    )
    .mockImplementation((cb) => cb(0, 100, 300, 50));
});
afterEach(() => jest.restoreAllMocks());

beforeEach(() => signedInSession(INVITED_UID));
afterEach(settle);

/**
 * Goes to the home first, so the stack holds Login, the home and the survey; the tests then
 * recognise a finished submit by the survey being gone from the top.
 */
async function openSurvey() {
  await renderScreens();
  await step(() => navigate('Root', { screen: 'Menu/Home1' }));
  await step(() => navigate('ScreeningSurvey/ThreeMonthSurvey', { id: '3M' }));
  // The home below still loads on opening and on losing focus; let those replies land first.
  await untilIdle();
  expect(screen.getByText('請回答所有問題。')).toBeOnTheScreen();
}

/**
 * Two presses, the first opening the list and the second picking from it. getByLabelText throws on
 * no match or several, so an option label must be unique on screen at that moment.
 */
function choose(field: string, option: string) {
  fireEvent.press(screen.getByLabelText(field));
  fireEvent.press(screen.getByLabelText(option));
}

/**
 * The "yes" boxes share one name, so they are told apart by position: id 9 gives index 0, 11 gives
 * 1 and 13 gives 2.
 */
const yesBox = (id: 9 | 11 | 13) => screen.getAllByRole('checkbox', { name: '有，' })[(id - 9) / 2];
const submit = () => fireEvent.press(screen.getByRole('button', { name: '提交' }));
/**
 * Filters by method and path because the home makes requests of its own, which would otherwise
 * spoil the counts.
 */
const submitted = async () =>
  (await standIn.log()).filter((r) => r.method === 'POST' && r.path === SUBMIT);
// The dropdowns' lists render their first ten items here, so the tests pick from those.
const isMarked = (label: string) =>
  [styledAncestor(screen.getByLabelText(label), 'borderColor').props.style]
    .flat(Infinity)
    .some((s: { borderColor?: string } | null) => s?.borderColor === '#FB3B3B');

/** Answers all nineteen; Q2 first, so that Q1's 0 days empties it again. */
function answerAll() {
  choose('Q2 小時', '1 小時');
  choose('Q2 分鐘', '5 分鐘');
  // Q2 already holds 1 hour 5 minutes here; 0 days empties both, hence the two nulls under 3MQ2 in
  // completeRecord.
  choose('Q1 天', '0 天');
  // The index plus 3 is the question number, so the five options go to Q3 to Q7 and are sent as 1,
  // 2, 1, 2, 1.
  ['是', '否', '是', '否', '是'].forEach((option, i) => choose(`Q${i + 3}`, option));
  choose('Q8', '從不吸煙﹙或從未吸過一整支煙﹚');
  // The day count comes before the "no" press on purpose: the press must write 2 and turn the 4
  // back into null.
  choose('Q9 天', '4 天');
  fireEvent.press(screen.getByRole('checkbox', { name: NO_9 }));
  fireEvent.press(yesBox(11));
  choose('Q11 天', '3 天');
  choose('Q12 小時', '0 小時');
  choose('Q12 分鐘', '9 分鐘');
  // A day count without a ticked box answers yes by itself.
  choose('Q13 天', '7 天');
  choose('Q14 小時', '2 小時');
  choose('Q14 分鐘', '0 分鐘');
  choose('Q15 小時', '8 小時');
  choose('Q15 分鐘', '5 分鐘');
  choose('Q16', '非常好');
  choose('Q17', '有幾天');
  choose('Q18', '沒有');
  fireEvent.press(screen.getByRole('radio', { name: '0' }));
}

/**
 * 3MQ9_hr and 3MQ9_min are present because the "no" button of Q9 writes them as null. Q11 and Q13
 * were answered yes, so their own hour and minute keys were never written and do not appear.
 */
const completeRecord = {
  '3MQ1': 0,
  '3MQ2_hr': null,
  '3MQ2_min': null,
  '3MQ3': 1,
  '3MQ4': 2,
  '3MQ5': 1,
  '3MQ6': 2,
  '3MQ7': 1,
  '3MQ8': 6,
  '3MQ9': 2,
  '3MQ9_day': null,
  '3MQ9_hr': null,
  '3MQ9_min': null,
  '3MQ10_hr': null,
  '3MQ10_min': null,
  '3MQ11': 1,
  '3MQ11_day': 3,
  '3MQ12_hr': 0,
  '3MQ12_min': 9,
  '3MQ13': 1,
  '3MQ13_day': 7,
  '3MQ14_hr': 2,
  '3MQ14_min': 0,
  '3MQ15_hr': 8,
  '3MQ15_min': 5,
  '3MQ16': 0,
  '3MQ17': 1,
  '3MQ18': 0,
  '3MQ19': 0,
};

describe('three-month questionnaire', () => {
  it('lists what an empty submit misses, marks only the due times, and sends nothing', async () => {
    await openSurvey();
    submit();
    // Q10, Q12 and Q14 are not listed because they fall due only after a yes; Q2 is, because only
    // 0 days in Q1 shuts it.
    expect(
      screen.getByText(
        '請回答Q1, Q2, Q3, Q4, Q5, Q6, Q7, Q8, Q9, Q11, Q13, Q15, Q16, Q17, Q18, Q19。',
      ),
    ).toBeOnTheScreen();
    const marked = ['Q2 小時', 'Q2 分鐘', 'Q15 小時', 'Q15 分鐘'];
    // Compares the label together with the result, so a failure names the field instead of showing
    // a bare true or false.
    ['Q1 天', 'Q3', 'Q9 天', 'Q10 小時', 'Q10 分鐘', 'Q14 小時', ...marked].forEach((label) =>
      expect([label, isMarked(label)]).toEqual([label, marked.includes(label)]),
    );

    // A filled field keeps its mark, and the line stays, until the next press.
    choose('Q15 小時', '0 小時');
    expect(isMarked('Q15 小時')).toBe(true);
    expect(screen.getByText(/^請回答Q1, /)).toBeOnTheScreen();
    choose('Q1 天', '0 天');
    submit();
    // The hours are filled and lose their mark, but Q15 stays in the line below because its
    // minutes are still empty. Q2 drops out of it since Q1 is now 0 days.
    expect(isMarked('Q15 小時')).toBe(false);
    expect(isMarked('Q2 小時')).toBe(false);
    expect(
      screen.getByText(/^請回答Q3, Q4, Q5, Q6, Q7, Q8, Q9, Q11, Q13, Q15, /),
    ).toBeOnTheScreen();
    expect(await submitted()).toEqual([]);
  });

  it('sends the whole record once and returns to the member home', async () => {
    await openSurvey();
    answerAll();
    expect(yesBox(13)).toBeChecked();
    expect(screen.getByRole('checkbox', { name: NO_9 })).toBeChecked();
    submit();
    await waitFor(() => expect(stackNames()).toEqual(['Login', 'Root:Menu/Home1']));
    // Waits before counting, so a second request sent by mistake would be in the log too.
    await untilIdle();

    const sent = await submitted();
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ survey: completeRecord });
    const account = (await standIn.state()).accounts.find((a) => a.uid === INVITED_UID);
    expect(account?.three_months_survey.answers).toEqual(completeRecord);
  });

  it('turns a second press of the ticked "no" button into yes with the day and time due', async () => {
    await openSurvey();
    answerAll();
    const no = screen.getByRole('checkbox', { name: NO_9 });
    // Ticked "no" shuts the day count and Q10.
    fireEvent.press(screen.getByLabelText('Q9 天'));
    // The list did not open, which shows the row is shut and not merely that a choice was ignored.
    expect(screen.queryByLabelText('5 天')).toBeNull();

    fireEvent.press(no);
    expect(no).not.toBeChecked();
    expect(yesBox(9)).toBeChecked();
    // The first "no" press emptied the day count and shut Q10, so switching to yes leaves all
    // three fields due.
    submit();
    expect(screen.getByText('請回答Q9, Q10。')).toBeOnTheScreen();
    ['Q9 天', 'Q10 小時', 'Q10 分鐘'].forEach((label) => expect(isMarked(label)).toBe(true));
    expect(await submitted()).toEqual([]);

    choose('Q9 天', '5 天');
    choose('Q10 小時', '1 小時');
    choose('Q10 分鐘', '6 分鐘');
    submit();
    await waitFor(async () => expect(await submitted()).toHaveLength(1));
    await untilIdle();
    // Only four keys differ from the full record; the hour and minute of Q9 keep the null written
    // by the first "no" press.
    expect((await submitted())[0].body).toEqual({
      survey: {
        ...completeRecord,
        '3MQ9': 1,
        '3MQ9_day': 5,
        '3MQ10_hr': 1,
        '3MQ10_min': 6,
      },
    });
  });

  it.each([
    ['a reply without 0 in its code list', { status: 200, body: { code: [1104] } }],
    ['a 422 refusal', { status: 422, body: { code: [422], message: 'invalid' } }],
  ])('after %s keeps every answer, and "提交" sends them again', async (_name, reply) => {
    await openSurvey();
    answerAll();
    // Scripted after the answers are in and just before the press. The second press below gets the
    // normal reply and goes home, so the script covers one request.
    await standIn.script({ method: 'POST', path: SUBMIT, ...reply });
    submit();
    // The stack checked next is the same before the press, so the request has to be awaited first
    // for that check to mean anything.
    await waitFor(async () => expect(await submitted()).toHaveLength(1));
    await waitFor(() =>
      expect(stackNames()).toEqual([
        'Login',
        'Root:Menu/Home1',
        'ScreeningSurvey/ThreeMonthSurvey',
      ]),
    );
    expect(screen.getByText('從不吸煙﹙或從未吸過一整支煙﹚')).toBeOnTheScreen();
    expect(screen.queryByText(/^請回答Q/)).toBeNull();

    submit();
    await waitFor(() => expect(stackNames()).toEqual(['Login', 'Root:Menu/Home1']));
    await untilIdle();
    // Equal bodies prove that the refused attempt changed no answer, neither emptying nor
    // converting one in the mirror.
    const [first, second] = await submitted();
    expect(second.body).toEqual(first.body);
    expect(first.body).toEqual({ survey: completeRecord });
  });
});
