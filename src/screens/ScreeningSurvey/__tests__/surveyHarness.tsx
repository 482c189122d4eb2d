// Opens the questionnaire screens in the app's navigator, signed in as a stand-in participant
// whose stored answers and gender each test chooses.
import '../../../i18n';

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { standIn } from '../../../../test/standin';
import { navigate, navigationRef } from '../../../app/navigationRef';
import { Screens } from '../../../navigation/Screens';
import { baselineType, store, userActions } from '../../../store';
import { setToken } from '../../../store/deviceStorage';
import type { AnswerRecord } from '../types';

export const UID = '91234567';
const TOKEN = 'survey-test-token';

export type Seed = {
  /** The profile's gender; null leaves the profile without one. */
  gender?: number | null;
  /** Stored records of the questionnaire under test, "part1" to "part16". */
  result?: Record<string, AnswerRecord>;
  type?: baselineType;
};

export async function seed({ gender = 2, result = {}, type = baselineType.first }: Seed = {}) {
  await standIn.reset();
  const { accounts } = await standIn.state();
  const survey = { result, finished_at: null };
  const empty = { result: {}, finished_at: null };
  await standIn.patchState({
    tokens: { [TOKEN]: UID },
    accounts: accounts.map((account) =>
      account.uid === UID
        ? {
            ...account,
            profile: { ...account.profile, meta: { gender: gender ?? 0 } },
            baseline: type === baselineType.post ? account.baseline : survey,
            post_baseline: type === baselineType.post ? survey : empty,
          }
        : account,
    ),
  });
  if (gender === null) {
    // A profile that holds no gender at all.
    const { profile } = (await standIn.state()).accounts.find((a) => a.uid === UID)!;
    await standIn.script({
      method: 'GET',
      path: '/app/profile',
      body: { code: [0], data: { uid: UID, profile: { ...profile, meta: {} } } },
      times: 20,
    });
  }
  await setToken(TOKEN);
  store.dispatch(userActions.setBaselineType(type));
}

// The dropdown list opens below its field once the field knows where it stands.
export function mockDropdownPlacement() {
  jest
    .spyOn(
      View.prototype as unknown as { measureInWindow: (cb: (...n: number[]) => void) => void },
      'measureInWindow',
    )
    .mockImplementation((cb) => cb(0, 100, 300, 50));
}

// A save's reply can lead to a further request (the next part, the final submit): wait out both.
export async function settle() {
  for (let round = 0; round < 3; round += 1) {
    await waitFor(() => expect(store.getState().app.loading).toBe(0));
    await act(async () => {});
  }
}

export async function renderApp(wrap?: (app: React.ReactElement) => React.ReactElement) {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 20, left: 0, right: 0, bottom: 0 },
  };
  const app = (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <Screens />
      </SafeAreaProvider>
    </Provider>
  );
  const view = render(wrap ? wrap(app) : app);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}

export async function openMenu() {
  await act(async () => navigate('ScreeningSurvey/Menu'));
  await settle();
}

/** Opens part `id` from the part list, as a participant would. */
export async function openPart(id: number) {
  await openMenu();
  await act(async () => navigate('ScreeningSurvey/Chapter', { id }));
  await settle();
}

export function stackNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

export function currentRoute() {
  return navigationRef.getCurrentRoute();
}

/** The row of a question, found by the start of its heading ("Q6", "M1", "AQ2"). */
export function row(label: string): ReactTestInstance {
  return screen.getByLabelText(new RegExp(`^${label}\\. `));
}

/** A field of a row: an empty entry by its placeholder, a filled one by its text, or a dropdown. */
export function field(label: string, text: string): ReactTestInstance {
  const inRow = within(row(label));
  return (
    inRow.queryByPlaceholderText(text) ?? inRow.queryByDisplayValue(text) ?? inRow.getByText(text)
  );
}

/** The drawn box around a field, whose border tells whether it is marked. */
export function fieldBox(label: string, text: string): ReactTestInstance {
  let node: ReactTestInstance | null = field(label, text).parent;
  while (node) {
    if (typeof node.type === 'string') {
      const style = [node.props.style].flat(Infinity).filter(Boolean);
      if (style.some((s: Record<string, unknown>) => 'borderColor' in s)) return node;
    }
    node = node.parent;
  }
  throw new Error(`no box around ${label} ${text}`);
}

export const MARKED = { borderColor: '#FB3B3B' };

/** Types into a row's entry, found by its placeholder or by the text it holds. */
export function type(label: string, placeholderOrText: string, text: string) {
  fireEvent.changeText(field(label, placeholderOrText), text);
}

/** Opens a row's dropdown by its label and picks the option shown as `option`. */
export async function pick(dropdownLabel: string, option: string) {
  fireEvent.press(screen.getByLabelText(dropdownLabel));
  await act(async () => {});
  fireEvent.press(screen.getByLabelText(option));
  await act(async () => {});
}

export async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

export async function requests(method: string, path: string) {
  return (await standIn.log()).filter((r) => r.method === method && r.path === path);
}
