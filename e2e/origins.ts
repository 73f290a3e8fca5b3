import { apiPort, appPort } from '../scripts/ports.cjs';

// Addresses of the two local servers the browser tests run against.
export const APP_ORIGIN = `http://127.0.0.1:${appPort()}`;
export const API_ORIGIN = `http://127.0.0.1:${apiPort()}`;
