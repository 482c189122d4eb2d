/*
 * Sends a request to the server and folds every outcome into one result. The in-flight count in
 * the store goes up before the token is read and down once a reply or failure is in; settle then
 * sorts the reply by status, navigating to Login or raising the error record where needed.
 */
import axios, { type AxiosResponse, type Method } from 'axios';

import { navigate } from '../app/navigationRef';
import { appActions, store } from '../store';
import { getToken } from '../store/deviceStorage';
import { BASE_API, REQUEST_TIMEOUT_MS } from './config';
import { serializeQuery, type QueryRecord } from './query';
import type { ApiReply, ApiResult } from './types';

export type ApiRequest = {
  path: string;
  method: Method;
  query?: QueryRecord;
  body?: unknown;
  headers?: Record<string, string>;
};

const http = axios.create({
  baseURL: BASE_API,
  timeout: REQUEST_TIMEOUT_MS,
  withCredentials: true,
  paramsSerializer: { serialize: (params) => serializeQuery(params as QueryRecord) },
  // Every status is a reply to sort out below; only a missing reply rejects.
  validateStatus: () => true,
});

/**
 * The caller gets the body of these replies and no dialog is raised.
 */
const SILENT_STATUSES = new Set([403, 404, 422]);

/**
 * Reading and dispatching happen in one synchronous step, so overlapping requests don't lose a
 * count.
 */
function changeLoading(delta: number) {
  store.dispatch(appActions.setLoading(store.getState().app.loading + delta));
}

function raiseError(api: string, status: number, msg: unknown) {
  store.dispatch(appActions.setErrorMsg({ open: true, api, status, msg }));
}

/**
 * Header names are case-insensitive: 'content-type' from a caller must keep the JSON default out.
 */
function hasContentType(headers: Record<string, string>) {
  return Object.keys(headers).some((name) => name.toLowerCase() === 'content-type');
}

/**
 * 0 and false are content, so a 200 carrying them is returned bare.
 */
function isEmptyBody(data: unknown) {
  return data === undefined || data === null || data === '';
}

function replyRecord(response: AxiosResponse): ApiReply {
  return { status: response.status, headers: { ...response.headers }, data: response.data };
}

function settle(request: ApiRequest, response: AxiosResponse): ApiResult {
  const { status, data } = response;
  if (status >= 200 && status < 300) {
    return status === 200 && !isEmptyBody(data) ? (data as ApiResult) : replyRecord(response);
  }
  if (status === 401) navigate('Login');
  else if (!SILENT_STATUSES.has(status)) raiseError(request.path, status, data);
  return data as ApiResult;
}

// The one way to the programme server. It never throws: every outcome is a result.
export async function apiClient<T = unknown>(request: ApiRequest): Promise<ApiResult<T>> {
  // Copied, so that the caller's headers object stays untouched.
  const headers: Record<string, string> = { ...request.headers };
  if (!hasContentType(headers)) headers['Content-Type'] = 'application/json';
  changeLoading(1);
  let response: AxiosResponse;
  try {
    // Inside the try, so a failing token read also ends as 'error' and lowers the count.
    const token = await getToken();
    if (token) headers.authorization = `Bearer ${token}`;
    response = await http.request({
      url: request.path,
      method: request.method,
      params: request.query,
      data: request.body,
      headers,
    });
  } catch {
    changeLoading(-1);
    raiseError(request.path, 0, 'Server not found.');
    return 'error';
  }
  changeLoading(-1);
  return settle(request, response) as ApiResult<T>;
}
