import { act, fireEvent, screen } from '@testing-library/react-native';
import type { BarcodeScanningResult, CameraViewProps } from 'expo-camera';
import { Linking } from 'react-native';

import { standIn } from '../../../../test/standin';
import { MAIN_UID } from '../../../../tools/standin/seed';
import { navigate } from '../../../app/navigationRef';
import {
  renderScreens,
  settle,
  signedInSession,
  stackNames,
  step,
  untilIdle,
} from '../../../navigation/__tests__/renderScreens';
import { appActions, closedErrorMsg, store } from '../../../store';

// The camera stands in as its last props; the permission as a record the test sets.
const mockCamera: { props?: CameraViewProps } = {};
const mockPermission = {
  response: { granted: true, status: 'granted', canAskAgain: true, expires: 'never' },
  request: jest.fn(),
};
// Jest lifts this call above the imports, so the factory may use outer variables only if their
// names begin with mock, and it requires React and View itself.
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  return {
    CameraView: (props: CameraViewProps) => {
      mockCamera.props = props;
      return React.createElement(View, { testID: 'camera' });
    },
    // The response is looked up at each render, so a test can replace the record before it opens
    // the screen.
    useCameraPermissions: () => [mockPermission.response, mockPermission.request],
  };
});

const PUNCH = '/app/app-event/punch';
const CODE = 'KELVORA-CHECKIN-1033';

async function punches() {
  return (await standIn.log()).filter((r) => r.path === PUNCH).map((r) => r.body);
}

/**
 * Without a handler this does nothing, just as a camera that is not reading reports nothing.
 */
const scan = (data: string) =>
  mockCamera.props?.onBarcodeScanned?.({ type: 'qr', data } as BarcodeScanningResult);
const reading = () => mockCamera.props?.onBarcodeScanned !== undefined;
/**
 * Waits in real time, inside act so that state set by a timer meanwhile is rendered before the
 * next check.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

async function press(name: string) {
  await step(() => fireEvent.press(screen.getByRole('button', { name })));
  await untilIdle();
}

/** My events, then its check-in button. */
async function openCheckIn() {
  await renderScreens();
  await step(() =>
    navigate('Root', { screen: 'Menu/Event', params: { screen: 'Events/MyEvent' } }),
  );
  await untilIdle();
  await press('簽到');
  // Drops the requests made on the way here, the loading of my events among them.
  await standIn.clearLog();
}

beforeEach(async () => {
  // Props left over from an earlier test would hide that the camera was not drawn in this one.
  mockCamera.props = undefined;
  mockPermission.response = {
    granted: true,
    status: 'granted',
    canAskAgain: true,
    expires: 'never',
  };
  mockPermission.request.mockReset();
  await signedInSession(MAIN_UID);
});
afterEach(settle);

describe('QR check-in', () => {
  it('reads the back camera for QR codes only, torch off, under the frame', async () => {
    await openCheckIn();
    expect(stackNames()).toEqual(['Login', 'Root:Menu/Event', 'Events/EventCheckIn']);
    expect(mockCamera.props).toMatchObject({
      facing: 'back',
      barcodeScannerSettings: { barcodeTypes: ['qr'] },
      enableTorch: false,
    });
    expect(reading()).toBe(true);
    expect(screen.getByText('請把 QR Code 放在框內')).toBeOnTheScreen();
    expect(mockPermission.request).not.toHaveBeenCalled();
  });

  it('sends one punch for two quick reads, and "確認" after a success goes back to my events', async () => {
    await openCheckIn();
    // Both scans happen in one callback, so it is the screen's reading ref that has to stop the
    // second, not the later removal of the handler.
    await step(() => {
      scan(CODE);
      scan(CODE);
    });
    expect(reading()).toBe(false);
    await untilIdle();
    expect(await punches()).toEqual([{ qr_code: CODE, punch_type: 0 }]);
    expect(screen.getByText('成功簽到活動')).toBeOnTheScreen();
    await standIn.clearLog();
    await press('確認');
    expect(stackNames()).toEqual(['Login', 'Root:Menu/Event']);
    // My events reloads: the session now reads as attended.
    expect((await standIn.log()).map((r) => r.path)).toEqual(['/app/app-event/participant']);
    expect(screen.getAllByText('已出席')).toHaveLength(2);
  });

  it('after "無效的活動" reads the same code again, the torch still on, its text unchanged', async () => {
    await openCheckIn();
    await press('開啟閃光燈');
    expect(mockCamera.props?.enableTorch).toBe(true);
    const spaced = `  ${CODE} `;
    await step(() => scan(spaced));
    await untilIdle();
    expect(screen.getByText('無效的活動')).toBeOnTheScreen();
    expect(reading()).toBe(false);
    await press('確認');
    expect(screen.queryByText('無效的活動')).toBeNull();
    expect(reading()).toBe(true);
    expect(mockCamera.props?.enableTorch).toBe(true);
    expect(screen.getByRole('button', { name: '關閉閃光燈' })).toBeOnTheScreen();

    await step(() => scan(spaced));
    await untilIdle();
    expect(await punches()).toEqual([
      { qr_code: spaced, punch_type: 0 },
      { qr_code: spaced, punch_type: 0 },
    ]);
    await press('關閉閃光燈');
    expect(mockCamera.props?.enableTorch).toBe(false);
  });

  it('reads again only once the error dialog is closed after no reply', async () => {
    await openCheckIn();
    await standIn.script({ path: PUNCH, noReply: true });
    await step(() => scan(CODE));
    await untilIdle();
    expect(store.getState().app.errorMsg.open).toBe(true);
    expect(screen.queryByText('無效的活動')).toBeNull();
    // Longer than the screen's 1000 ms retry delay: the delay must not end the wait while the
    // dialog is open.
    await wait(1200);
    expect(reading()).toBe(false);
    // Closing the dialog resumes reading at once, with no further second to wait; resuming by
    // itself sends nothing, so the punch count stays at one.
    await step(() => store.dispatch(appActions.setErrorMsg(closedErrorMsg)));
    expect(reading()).toBe(true);
    expect(await punches()).toHaveLength(1);
  });

  it('reads again a second after a bare success reply, showing nothing', async () => {
    await openCheckIn();
    // This reply counts neither as a success nor as a refusal and opens no error dialog, which
    // leaves the timer as the way back to reading.
    await standIn.script({ path: PUNCH, status: 201, body: { code: [0] } });
    await step(() => scan(CODE));
    await untilIdle();
    expect(store.getState().app.errorMsg.open).toBe(false);
    expect(screen.queryByText('成功簽到活動')).toBeNull();
    // 600 ms is short of the 1000 ms delay and the second wait brings it to 1200, so the two
    // checks lie on either side of it.
    await wait(600);
    expect(reading()).toBe(false);
    await wait(600);
    expect(reading()).toBe(true);
    expect(await punches()).toHaveLength(1);
  });

  // The last column counts permission requests: two are the one at opening and the one from "允許";
  // none are made when the system no longer asks.
  it.each([
    ['asks again while the system still asks', true, 2],
    ['opens the phone settings once it no longer asks', false, 0],
  ])('without the permission says why and %s', async (_name, canAskAgain, requests) => {
    mockPermission.response = { granted: false, status: 'denied', canAskAgain, expires: 'never' };
    // Replaced so that no settings page is really opened, and restored at the end for the tests
    // that follow.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await openCheckIn();
    expect(mockCamera.props).toBeUndefined();
    expect(screen.getByText('需要相機權限才能掃描 QR Code')).toBeOnTheScreen();
    await press('允許');
    expect(mockPermission.request).toHaveBeenCalledTimes(requests);
    expect(openSettings).toHaveBeenCalledTimes(canAskAgain ? 0 : 1);
    openSettings.mockRestore();
  });
});
