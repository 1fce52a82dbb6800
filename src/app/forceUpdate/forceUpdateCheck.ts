import type { AxiosInstance } from 'axios';
import { Linking, Platform } from 'react-native';

import { appConfig } from '@/app/config/appConfig';
import { buildSettings } from '@/app/config/buildSettings';
import { bareClient } from '@/core/http/bareClient';
import { commonHeaders } from '@/core/http/commonHeaders';
import { translate } from '@/core/i18n';
import { showNotice } from '@/platform/alert';
import { deviceInfo } from '@/platform/device';
import { storePage } from '@/platform/storePage';

import { isUpdateNeeded } from './isUpdateNeeded';

export const PROMPT_RETURN_DELAY_MS = 100;

type PlatformKey = 'ios_mobile' | 'android_mobile';

export interface ForceUpdateOptions {
  /** A bare client: the check passes none of the app clients' interceptors. */
  http?: AxiosInstance;
  baseUrl?: string;
  os?: typeof Platform.OS;
}

const minimumVersion = (body: unknown, key: PlatformKey): string | undefined => {
  const { success, result } = (body ?? {}) as { success?: unknown; result?: { data?: unknown } };
  if (success !== true || !Array.isArray(result?.data) || result.data.length === 0) return;
  const value = (result.data[0] as Record<string, unknown> | null)?.[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

const fallbackLink = (os: typeof Platform.OS) =>
  os === 'ios'
    ? buildSettings.STORE_LINK_IOS.replace('{appId}', appConfig.appleAppId)
    : buildSettings.STORE_LINK_ANDROID.replace('{appId}', deviceInfo.getApplicationId());

const findStorePage = async (os: typeof Platform.OS): Promise<string> => {
  try {
    return await storePage.lookup(os === 'ios' ? { appleAppId: String(appConfig.appleAppId) } : {});
  } catch {
    return fallbackLink(os);
  }
};

/** The prompt has no way out: it comes back after every press until the app is replaced. */
const showPrompt = (storeUrl: string | undefined) => {
  showNotice(
    translate('globals.forceUpdateTitle'),
    translate('globals.forceUpdateSubtitle'),
    {
      text: translate('globals.update'),
      onPress: () => {
        if (storeUrl) Linking.openURL(storeUrl).catch(() => {});
        setTimeout(() => showPrompt(storeUrl), PROMPT_RETURN_DELAY_MS);
      },
    },
    { cancelable: false },
  );
};

/**
 * Asks the backend for the lowest version this platform may still run and blocks the app with
 * the update prompt when the installed one is lower. Any failure ends the check silently.
 */
export const checkForceUpdate = async ({
  http = bareClient,
  baseUrl = appConfig.apiUrl,
  os = Platform.OS,
}: ForceUpdateOptions = {}): Promise<boolean> => {
  try {
    const installed = deviceInfo.getVersion().trim();
    // A version that cannot be read is no reason to block the app: "" would compare as 0.
    if (!installed) return false;
    const key: PlatformKey = os === 'ios' ? 'ios_mobile' : 'android_mobile';
    const { data } = await http.get(`${baseUrl}/data-source/public/forceUpdate`, {
      headers: { ...commonHeaders },
      timeout: appConfig.apiTimeout,
    });
    const minimum = minimumVersion(data, key);
    if (!minimum || !isUpdateNeeded(installed, minimum)) return false;
    showPrompt(await findStorePage(os));
    return true;
  } catch {
    return false;
  }
};
