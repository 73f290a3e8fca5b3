import sharedValues from '../demo-server/shared-values.json';

// Addresses of the two local servers the browser tests run against.
export const APP_ORIGIN = `http://127.0.0.1:${process.env['DEMO_APP_PORT'] || 4300}`;
export const API_ORIGIN = `http://127.0.0.1:${process.env['DEMO_API_PORT'] || sharedValues.apiPort}`;
