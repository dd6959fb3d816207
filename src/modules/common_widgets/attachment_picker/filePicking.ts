import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { lastPathSegment, type PickedFile } from './attachmentLists';

// The sheet's three sources. On the web the pickers are the browser's file chooser. Each gives the
// picked files, or none when the user cancelled (a refused camera permission counts as that).

/** Each pick copies the file anew: the same file is known by its own name and size. */
function documentKey(asset: DocumentPicker.DocumentPickerAsset): string {
  return [asset.name, asset.size ?? ''].join('\u0000');
}

async function pickFiles(type: string): Promise<PickedFile[]> {
  const result = await DocumentPicker.getDocumentAsync({ type, multiple: true, copyToCacheDirectory: true });
  if (result.canceled) return [];
  return result.assets.map((asset) => ({
    path: asset.uri,
    name: asset.name || lastPathSegment(asset.uri),
    key: documentKey(asset),
  }));
}

/** One photo from the camera, the rear one preferred. */
export async function takePhoto(): Promise<PickedFile[]> {
  if (Platform.OS !== 'web') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return [];
  }
  const result = await ImagePicker.launchCameraAsync({
    mediaTypes: ['images'],
    cameraType: ImagePicker.CameraType.back,
  });
  if (result.canceled) return [];
  return result.assets.map((asset) => ({
    path: asset.uri,
    name: asset.fileName || lastPathSegment(asset.uri),
    // Every photo is a new file.
    key: asset.uri,
  }));
}

/** Pictures from the file picker, several at once. */
export function pickImages(): Promise<PickedFile[]> {
  return pickFiles('image/*');
}

/** PDF documents from the file picker, several at once. */
export function pickDocuments(): Promise<PickedFile[]> {
  return pickFiles('application/pdf');
}
