import { standIn } from '../../../test/standin';
import { freshSession } from '../../navigation/__tests__/renderScreens';
import { appActions, closedErrorMsg, store } from '../../store';
import { fetchHealthDataList, manualListOf } from '../healthDataList';

const SBP = 'HEALTH_DATA.BLOOD_PRESURE_SBP';
const DBP = 'HEALTH_DATA.BLOOD_PRESURE_DBP';
const at = (day: number) => `2025-03-0${day} 08:00:00`;
const record = (code: string, value: number | string, day = 1) => ({
  code,
  value,
  created_at: at(day),
});
const joined = (value: string, day: number) => record('HEALTH_DATA.bloodPressure', value, day);

describe('manual list', () => {
  it.each([
    ['systolic alone adds nothing', [record(SBP, 120)], []],
    ['diastolic alone adds nothing', [record(DBP, 80)], []],
    [
      'both join with the systolic date, last',
      [record(DBP, 80, 2), record('HEALTH_DATA.WEIGHT', 65.5), record(SBP, 120, 3)],
      [joined('120/80', 3)],
    ],
    [
      'the first systolic in reply order is the one joined',
      [record(SBP, 131.5, 4), record(SBP, 140, 5), record(DBP, 85)],
      [joined('131.5/85', 4)],
    ],
    ['a half without a number joins nothing', [record(SBP, '120'), record(DBP, 80)], []],
    ['an empty reply', [], []],
  ])('%s', (_name, reply, added) => {
    // Spreading the reply first pins that both halves stay in the list after joining and that
    // nothing is reordered.
    expect(manualListOf(reply)).toEqual([...reply, ...added]);
  });
});

describe('loading the manual list', () => {
  beforeEach(freshSession);

  const load = async (reply: object) => {
    await standIn.script({ path: '/app/health-data/all', ...reply });
    return fetchHealthDataList();
  };

  it('asks for the one group and skips entries that are no records', async () => {
    // Of the five entries, 'x' and null are dropped as no records. The last one stays but loses
    // its object value, so it comes back as an empty record.
    const list = await load({
      body: { code: [0], data: [record(SBP, 126), 'x', null, record(DBP, 80), { value: {} }] },
    });
    expect(list).toEqual([record(SBP, 126), record(DBP, 80), {}, joined('126/80', 1)]);
    const [request] = await standIn.log();
    expect(request.rawQuery).toBe('keys[]=HEALTH_DATA');
  });

  it.each([
    ['a refusal', { status: 422, body: { code: [1], data: [] } }],
    ['a server error', { status: 500, body: { code: [500] } }],
    ['no reply', { noReply: true }],
    ['a data that is no list', { body: { code: [0], data: { WEIGHT: 65 } } }],
    ['a reply without a code list', { body: { data: [] } }],
  ])('fails on %s', async (_name, reply) => {
    expect(await load(reply)).toBeUndefined();
    // Puts the shared store's error message back to closed, so one raised by a failed load does
    // not outlast its case.
    store.dispatch(appActions.setErrorMsg(closedErrorMsg));
  });
});
