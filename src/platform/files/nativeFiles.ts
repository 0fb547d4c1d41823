// Files on a phone: pictures from the gallery (react-native-image-picker); the invoice saved
// to the downloads folder by react-native-blob-util, after the storage permission where
// Android still asks for one; and the saved file opened in the platform's viewer.
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import FileViewer from 'react-native-file-viewer';
import { launchImageLibrary, type Asset, type ImagePickerResponse } from 'react-native-image-picker';
import type { DownloadResult, FilesAdapter, PickedPhoto, PickedPicture } from './types';

/** A download that has not answered by then gives up, as on the web. */
export const DOWNLOAD_TIMEOUT_MS = 60000;
// From Android 13 (API level 33) an app writes its own downloads without asking.
const FIRST_API_WITHOUT_PERMISSION = 33;

function picture(asset: Asset): PickedPicture {
  const uri = asset.uri ?? '';
  return {
    name: asset.fileName ?? uri.substring(uri.lastIndexOf('/') + 1),
    type: asset.type ?? '',
    ...(asset.fileSize !== undefined ? { size: asset.fileSize } : {}),
    uri,
  };
}

/** The picked assets with an address; null when the buyer picked none; rejects on the picker's error. */
function pickedAssets(response: ImagePickerResponse): Asset[] | null {
  if (response.errorCode) throw new Error(response.errorMessage || `The picker failed (${response.errorCode})`);
  const assets = (response.assets ?? []).filter(asset => !!asset.uri);
  return response.didCancel || assets.length === 0 ? null : assets;
}

async function pickPicture(): Promise<PickedPicture | null> {
  const assets = pickedAssets(await launchImageLibrary({ mediaType: 'photo', selectionLimit: 1 }));
  return assets ? picture(assets[0]) : null;
}

async function pickPhotos(): Promise<PickedPhoto[] | null> {
  const assets = pickedAssets(await launchImageLibrary({ mediaType: 'photo', selectionLimit: 0 }));
  return assets ? assets.map(asset => ({ ...picture(asset), path: asset.uri ?? '' })) : null;
}

const requestStoragePermission: FilesAdapter['requestStoragePermission'] = async rationale => {
  if (Platform.OS !== 'android' || Number(Platform.Version) >= FIRST_API_WITHOUT_PERMISSION) return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
    title: rationale.title,
    message: rationale.message,
    buttonPositive: 'OK',
  });
  return answer === PermissionsAndroid.RESULTS.GRANTED;
};

function downloadsFolder(): string {
  const { dirs } = ReactNativeBlobUtil.fs;
  // Android's shared Download folder; iOS keeps an app's files in its own documents.
  return (Platform.OS === 'android' ? dirs.LegacyDownloadDir : dirs.DocumentDir).replace(/\/+$/, '');
}

async function download(url: string, path: string): Promise<DownloadResult> {
  // No Authorization header: the file's address is all the server gets.
  const response = await ReactNativeBlobUtil.config({ path, timeout: DOWNLOAD_TIMEOUT_MS }).fetch('GET', url);
  const status = response.info().status;
  // Only a whole file is kept: an error page saved under the invoice's name is removed.
  if (status !== 200) await ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
  return { status };
}

export const nativeFiles: FilesAdapter = {
  pickPicture,
  pickPhotos,
  requestStoragePermission,
  downloadsFolder,
  download,
  openFile: path => FileViewer.open(path),
};
