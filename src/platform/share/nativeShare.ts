// Sharing on a phone: the system's share sheet (react-native-share), with the picture handed
// over as a base64 data address; react-native-blob-util fetches the picture's bytes as base64.
import ReactNativeBlobUtil from 'react-native-blob-util';
import Share from 'react-native-share';
import { requestTimeoutMs } from '../../config/settings';
import type { ShareAdapter, ShareContent, ShareOutcome } from './types';

async function open(content: ShareContent): Promise<ShareOutcome> {
  try {
    const result = await Share.open({ ...content, failOnCancel: false });
    return result.success ? 'shared' : 'dismissed';
  } catch {
    return 'failed';
  }
}

async function pictureAsBase64(url: string): Promise<string> {
  // No headers: the marketplace token never travels with this request.
  const response = await ReactNativeBlobUtil.config({ timeout: requestTimeoutMs }).fetch('GET', url);
  const { status } = response.info();
  if (status < 200 || status > 299) throw new Error(`The picture could not be fetched (HTTP ${status})`);
  return response.base64() as string;
}

export const nativeShare: ShareAdapter = { open, pictureAsBase64 };
