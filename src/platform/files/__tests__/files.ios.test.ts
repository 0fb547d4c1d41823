// iOS asks no storage permission, and keeps downloads in the app's documents.
import { PermissionsAndroid } from 'react-native';
import { files } from '..';

it('files on iOS: no permission is asked, and the folder is the documents folder without its "/"', async () => {
  const request = jest.spyOn(PermissionsAndroid, 'request');
  await expect(files.requestStoragePermission({ title: 'Storage', message: 'Needed' })).resolves.toBe(true);
  expect(request).not.toHaveBeenCalled();
  expect(files.downloadsFolder()).toBe('/var/mobile/Containers/Data/Application/app/Documents');
});
