/*
 * Answers alerts in the browser through the shared queue.
 */
import { showAlert } from './queue';
import type { Alert } from './types';

export const alertBrowser: Alert = { alert: showAlert };
