import { apiClient } from './client';
import { createApiServices, type ApiServices } from './services';

/** The registry of the four service groups on the shared client; the store's operations are its callers. */
export const apiServices: ApiServices = createApiServices(apiClient);

export { apiClient, createApiClient } from './client';
export { extractErrorMessage, handleSoapResponse, injectStore, parseResponse } from './replies';
export { AccountService, CartService, createApiServices, RestaurantService, userService } from './services';
export type { AccountMethods, ApiServices, CartMethods, RestaurantMethods, UserMethods } from './services';
export type * from './types';
