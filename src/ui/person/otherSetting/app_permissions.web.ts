import { Camera } from 'expo-camera';

import { permissionStatusOf, type PermissionKind, type PermissionStatus } from './permission_status';

/** The browser knows the camera; it has no photo album and no settings page of the app. */
export const AppPermissions = {
  async status(kind: PermissionKind): Promise<PermissionStatus> {
    return kind === 'camera' ? permissionStatusOf(await Camera.getCameraPermissionsAsync()) : 'denied';
  },
  async request(kind: PermissionKind): Promise<PermissionStatus> {
    return kind === 'camera' ? permissionStatusOf(await Camera.requestCameraPermissionsAsync()) : 'denied';
  },
  async openSettings(): Promise<void> {},
};
