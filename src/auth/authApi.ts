import { authHeader } from '../api/client';
import { callApi } from '../api/callApi';

export type FcmAuthPayload = {
  fcm_token: string | null;
  platform: 'android';
  device_id: string;
  app_version: string;
};

export type LoginBody = { username: string; password: string } & FcmAuthPayload;

export const login = (body: LoginBody) =>
  callApi('login', { method: 'POST', url: '/qor/auth/login', data: body });

export const getMe = (token: string) =>
  callApi('getMe', { method: 'GET', url: '/qor/auth/me', headers: authHeader(token) });

export const logout = (token: string) =>
  callApi('logout', { method: 'POST', url: '/qor/auth/logout', headers: authHeader(token) });
