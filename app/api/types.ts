import type { AxiosError, AxiosInstance, AxiosRequestConfig } from 'axios';
import type { ApiError } from './apiError';

export type ApiMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

/**
 * The shared client as callers see it: the interceptors resolve with the reply body
 * (collections unwrapped), not with the transport's response record.
 */
export interface ApiClient {
  <T = unknown>(config: AxiosRequestConfig): Promise<T>;
  request<T = unknown>(config: AxiosRequestConfig): Promise<T>;
  get<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<T>;
  delete<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<T>;
  post<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<T>;
  put<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<T>;
  patch<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<T>;
  interceptors: AxiosInstance['interceptors'];
  defaults: AxiosInstance['defaults'];
}

/** An `ApiError`, or the transport's own failure for an error answer without a body. */
export type ApiFailure = ApiError | AxiosError;
