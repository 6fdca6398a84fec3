/*
 * Maps the two permission kinds onto Expo's camera and media library modules and reduces either
 * answer to the row statuses through `permissionStatusOf`.
 */
import { Camera, type PermissionResponse } from 'expo-camera';
import * as MediaLibrary from 'expo-media-library';
import { Linking } from 'react-native';

import { permissionStatusOf, type PermissionKind, type PermissionStatus } from './permission_status';

/** Reading and asking the camera and album permissions, and the app's page in the system settings. */
export const AppPermissions = {
  async status(kind: PermissionKind): Promise<PermissionStatus> {
    return permissionStatusOf(await read(kind));
  },
  async request(kind: PermissionKind): Promise<PermissionStatus> {
    return permissionStatusOf(await ask(kind));
  },
  // Resolving says nothing about what the user changed there, so callers have to read the status
  // again.
  openSettings(): Promise<void> {
    return Linking.openSettings();
  },
};

function read(kind: PermissionKind): Promise<PermissionResponse | MediaLibrary.PermissionResponse> {
  return kind === 'camera' ? Camera.getCameraPermissionsAsync() : MediaLibrary.getPermissionsAsync();
}

/**
 * Unlike `read`, this may bring up the system's prompt.
 */
function ask(kind: PermissionKind): Promise<PermissionResponse | MediaLibrary.PermissionResponse> {
  return kind === 'camera' ? Camera.requestCameraPermissionsAsync() : MediaLibrary.requestPermissionsAsync();
}
