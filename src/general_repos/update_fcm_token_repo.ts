import { postMethod } from '../api_services/post_service';
import type { ResultCallback } from '../api_services/transport';
import { storeFcmTokenService } from '../api_services/urls';
import { describeError, devLog, registerSecret } from '../framework/log';
import { storage } from '../framework/store';
import { currentPushService } from '../platform/current_push';
import { getDeviceId } from '../platform/device_id';

/** Attempts in a row before the registration gives up, and the pause before each retry (doubling, capped). */
export const PUSH_RETRY = { maxAttempts: 5, firstDelayMs: 2_000, maxDelayMs: 60_000 } as const;

/** The last push token received in this process. */
let lastToken: string | null = null;

export function lastPushToken(): string | null {
  return lastToken;
}

export function retryDelayMs(attempt: number): number {
  return Math.min(PUSH_RETRY.firstDelayMs * 2 ** (attempt - 1), PUSH_RETRY.maxDelayMs);
}

function entry(data: unknown, key: string): unknown {
  return data !== null && typeof data === 'object' ? (data as Record<string, unknown>)[key] : undefined;
}

/** Callback of the registration POST; a failure without an answer status retries after a pause. */
function updateToken(attempt: number): ResultCallback {
  return (ok, data) => {
    if (ok) {
      // The answer's message only: answers to POST requests are not logged whole.
      devLog('send-message ------>> ', entry(data, 'message'));
      return;
    }
    const status = entry(data, 'status');
    if (status !== undefined && status !== null) return;
    devLog('Exception........................');
    if (attempt >= PUSH_RETRY.maxAttempts) {
      devLog('Push-token registration stopped after attempts: ', attempt);
      return;
    }
    setTimeout(() => void register(attempt + 1), retryDelayMs(attempt));
  };
}

/** Reads the device id and sends {"fcm_token", "device_id"}; completes with the device id. */
async function getId(attempt: number): Promise<string | undefined> {
  let deviceId: string;
  try {
    deviceId = await getDeviceId();
  } catch (error) {
    devLog('Device id query failed: ', describeError(error));
    return undefined;
  }
  registerSecret(deviceId);
  // The id itself never reaches the log.
  devLog('--->>DeviceID-->> ', 'read');
  await postMethod(
    storeFcmTokenService,
    { fcm_token: lastToken, device_id: deviceId },
    true,
    updateToken(attempt),
  );
  return deviceId;
}

async function register(attempt: number): Promise<void> {
  const push = currentPushService();
  if (!push) {
    devLog('Error--->>', 'No push messaging on this platform');
    return;
  }
  try {
    await push.requestPermission();
  } catch (error) {
    // The registration goes on whatever the permission answer is.
    devLog('Notification permission: ', describeError(error));
  }
  try {
    const token = await push.getToken();
    registerSecret(token);
    lastToken = token;
    storage.write('fcmToken', token);
    void getId(attempt);
  } catch (error) {
    devLog('Error--->>', describeError(error));
    return;
  }
  // The token itself never reaches the log.
  devLog('Token--->>', 'received');
}

/**
 * Registers this device's push token with the backend. Completes once the token step is done; the
 * request itself goes on without being awaited and retries a bounded number of times.
 */
export function updateFcmTokenRepo(): Promise<void> {
  return register(1);
}
