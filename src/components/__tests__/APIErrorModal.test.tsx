/*
 * Checks the API error dialog at two levels: APIErrorModal given its values as props, and
 * APIErrorDialog fed from a Redux store. The props tests cover the report on screen, its copy on
 * the clipboard and the ways of closing. The store test dispatches setErrorMsg, follows the record
 * to the screen and expects closedErrorMsg back once the close button is pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { APIErrorDialog } from '../../app/APIErrorDialog';
import { appActions, closedErrorMsg, createAppStore } from '../../store';
import { APIErrorModal } from '../Modals';

// The root sets the text set up; these dialogs are drawn on their own here.
import '../../i18n';

// Jest lifts this call above the imports, so the modal gets this mock instead of the native
// clipboard.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * Gives the expected endpoint, status and response in that order; '/app/profile' and '0' become
 * 'API Endpoint: /app/profile' and 'Status Code: 0'.
 */
const lines = (endpoint: string, status: string, response: string) => [
  `API Endpoint: ${endpoint}`,
  `Status Code: ${status}`,
  response,
];

describe('APIErrorModal', () => {
  // Status 0 and an empty path count as given values and keep their own text, while undefined and
  // null bring the fallback wording. Objects and lists are expected as JSON, strings unquoted as
  // they came.
  it.each([
    [
      'a JSON body',
      '/app/profile',
      500,
      { code: [1], data: { a: [1, 'x'] } },
      lines('/app/profile', '500', '{"code":[1],"data":{"a":[1,"x"]}}'),
    ],
    [
      'no reply',
      '/app/profile',
      0,
      'Server not found.',
      lines('/app/profile', '0', 'Server not found.'),
    ],
    [
      'nothing known',
      undefined,
      undefined,
      undefined,
      lines('Unknown API endpoint', 'No status code', ''),
    ],
    ['null fields', null, null, null, lines('Unknown API endpoint', 'No status code', '')],
    [
      'an empty path and a text page',
      '',
      502,
      '<html><b>Bad gateway</b></html>',
      lines('', '502', '<html><b>Bad gateway</b></html>'),
    ],
    ['a list body', 'Login - no token', 200, [1, 2], lines('Login - no token', '200', '[1,2]')],
  ])(
    'shows %s and copies the same report',
    async (_name, api, statusCode, message, [endpoint, status, response]) => {
      render(<APIErrorModal modalVisible api={api} statusCode={statusCode} message={message} />);
      expect(screen.getByText('發生錯誤')).toBeOnTheScreen();
      // Text queries trim what is on screen but not the string searched for, so the trailing space
      // left by an empty path is cut here; the copied report keeps it.
      expect(screen.getByText(endpoint.trim())).toBeOnTheScreen();
      expect(screen.getByText(status)).toBeOnTheScreen();
      expect(screen.getByText('Server Response:')).toBeOnTheScreen();
      if (response) expect(screen.getByText(response)).toBeOnTheScreen();

      fireEvent(screen.getByRole('button', { name: '錯誤訊息' }), 'longPress');
      expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(
        `${endpoint}\n${status}\nServer Response: ${response}`,
      );
      expect(screen.getByText('發生錯誤')).toBeOnTheScreen();
    },
  );

  it('closes only by its button', () => {
    const func = jest.fn();
    render(
      <APIErrorModal modalVisible api="/app/profile" statusCode={500} message="x" func={func} />,
    );
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    fireEvent.press(screen.getByText('發生錯誤'));
    // Android's back button arrives through onRequestClose; called by hand, it needs act to flush
    // any state change.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(func).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: '關閉' }));
    expect(func).toHaveBeenCalledTimes(1);
  });
});

describe('APIErrorDialog', () => {
  it("shows the store's record and resets it on close", () => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <APIErrorDialog />
      </Provider>,
    );
    expect(screen.queryByText('發生錯誤')).toBeNull();

    act(() => {
      store.dispatch(appActions.setErrorMsg({ open: true, api: '/a', status: 500, msg: 'first' }));
      // The second record replaces the first before anything is checked, so the dialog has to show
      // /b and not a queue that starts at /a.
      store.dispatch(appActions.setErrorMsg({ open: true, api: '/b', status: 400, msg: 'second' }));
    });
    expect(screen.getByText('API Endpoint: /b')).toBeOnTheScreen();
    expect(screen.getByText('second')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: '關閉' }));
    expect(store.getState().app.errorMsg).toEqual(closedErrorMsg);
    expect(screen.queryByText('發生錯誤')).toBeNull();
  });
});
